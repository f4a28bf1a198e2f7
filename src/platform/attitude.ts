/** Which way the phone points, from its motion sensors (expo-sensors' device motion). */
import { log } from './log';
import { withTimeLimit } from './timeLimit';
import type { DeviceAttitude } from './types';

const sensors = () => import('expo-sensors');

export const deviceAttitude: DeviceAttitude = {
  async available(timeoutMs) {
    try {
      const { DeviceMotion } = await sensors();
      return await withTimeLimit(DeviceMotion.isAvailableAsync(), timeoutMs);
    } catch (error) {
      log.error('attitude.check.failed', { service: 'sensors', call: 'isAvailable', error });
      return false;
    }
  },
  watch(listener) {
    let stopped = false;
    let stop = () => {
      stopped = true;
    };
    sensors()
      .then(({ DeviceMotion }) => {
        if (stopped) return;
        DeviceMotion.setUpdateInterval(50);
        const subscription = DeviceMotion.addListener((motion) => {
          if (motion.rotation) listener(motion.rotation);
        });
        stop = () => subscription.remove();
      })
      .catch((error) =>
        log.error('attitude.read.failed', { service: 'sensors', call: 'watch', error }),
      );
    return () => stop();
  },
};
