/** The exploration catalogue with its picture addresses on the configured picture host. */
import { settings } from '../../config/settings';
import { SETTING_DEFAULTS } from '../../config/settingsSchema';
import { createExplorationCatalogue, type ExplorationCatalogue } from '../../content/exploration';
import { log } from '../../platform/log';

export function buildCatalogue(pictureHost: string): ExplorationCatalogue {
  if (pictureHost) {
    try {
      return createExplorationCatalogue(pictureHost);
    } catch (error) {
      // A host the catalogue cannot use (not https) must not take the screens down.
      log.error('catalogue.pictureHost.failed', { error });
    }
  }
  return createExplorationCatalogue(SETTING_DEFAULTS.pictureHost);
}

/** Built once: the tables are static and the host does not change while the app runs. */
export const catalogue: ExplorationCatalogue = buildCatalogue(settings.pictureHost);
