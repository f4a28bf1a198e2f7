import { log } from '../platform/log';
import { services } from '../platform/services';

/** Phones stay upright, tablets turn with the window (the native projects allow every way round). */
export function lockOrientation(): void {
  services()
    .orientation.lock('portrait')
    .catch((error) =>
      log.info('orientation.lock.failed', { service: 'orientation', call: 'lock', error }),
    );
}
