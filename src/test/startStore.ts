/** A store started on saved keys, as the app starts (fake services), once its records are read. */
import { createFakeServices, type FakeServices } from './fakeServices';
import { installServices } from '../platform/services';
import { createAppStore } from '../state/store';

export async function startOnSaved(
  saved: Record<string, string> = {},
): Promise<ReturnType<typeof createAppStore> & { fakes: FakeServices }> {
  const fakes = createFakeServices();
  for (const [key, value] of Object.entries(saved)) fakes.storageData.set(key, value);
  installServices(fakes);
  const app = createAppStore(undefined, { restoreTimeoutMs: 0 });
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().restored && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return { ...app, fakes };
}
