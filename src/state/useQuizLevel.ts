import { useEffect, useState } from 'react';

import type { RootState } from './sections';
import { useStore } from './storeCore';
import type { RouteTarget } from '../config/routes';
import { log } from '../platform/log';

/**
 * The quiz level (1 to 20) whose answer a sheet is about, for its "In the quiz: level 7" link;
 * null where it is none, and while the search index behind it loads (after the sheet is drawn).
 */
export function useQuizLevel(target: RouteTarget | null): number | null {
  const store = useStore<RootState>();
  const key = JSON.stringify(target);
  const [found, setFound] = useState<{ key: string; level: number | null } | null>(null);
  useEffect(() => {
    if (key === 'null') return;
    let live = true;
    import('./searchIndex')
      .then((module) => {
        const level = module.quizLevelForTarget(store.getState(), JSON.parse(key) as RouteTarget);
        if (live) setFound({ key, level: level ?? null });
      })
      .catch((error) => log.error('searchIndex.load.failed', { error }));
    return () => {
      live = false;
    };
  }, [key, store]);
  return found?.key === key ? found.level : null;
}
