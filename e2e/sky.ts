/** The place and the moment the sky tests look from, and a profile that holds them. */
import { openApp, PHONE, type AppPage, type Session } from './harness';

/** New Year's evening 2027 in London: Saturn in the south-west after dusk, Jupiter rising. */
export const EVENING = new Date('2027-01-01T20:00:00Z');
export const LONDON = {
  name: 'London',
  country: 'United Kingdom',
  latitude: 51.51,
  longitude: -0.13,
  timeZone: 'Europe/London',
};

/**
 * A returning user's app on a phone at `EVENING`, London chosen and red night mode as asked,
 * opened at `path`.
 */
export async function openSky(
  session: Session,
  path: string,
  options: { night: boolean },
): Promise<AppPage> {
  const app = await openApp(session, {
    viewport: PHONE,
    prepare: (context) => context.clock.setFixedTime(EVENING),
  });
  await app.page.evaluate(
    ([place, night]) => {
      localStorage.setItem('@onboarding_completed', 'true');
      localStorage.setItem('@place', JSON.stringify({ version: 1, place }));
      localStorage.setItem('@night_mode', JSON.stringify({ version: 1, nightMode: night }));
    },
    [LONDON, options.night] as const,
  );
  await app.page.goto(session.server.url + path);
  return app;
}
