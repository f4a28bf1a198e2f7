/**
 * A whole tour of the app in one browser profile per window size: onboarding on the first visit,
 * then, as a returning user, every screen from the home screen and back home by the header back
 * control. On every screen each pressable element must carry a role and a name for screen
 * readers, no text may run into another text or control, and a row's arrow sits on its title's
 * line; the offenders of the whole tour are reported together. The screenshots, at a phone's and
 * a tablet's size both ways round, are left in the artifacts folder for review.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  describeProblems,
  HOME_TAGLINE,
  isOutsideLoadFailure,
  layoutFaults,
  onScreen,
  openApp,
  PHONE,
  pictureFit,
  pressablesWithoutRoleOrName,
  pressBack,
  screenshot,
  serveFixture,
  settled,
  startSession,
  TABLET,
  TABLET_LANDSCAPE,
  type AppPage,
  type Session,
} from './harness';
import { SatelliteDetails } from '../src/content/exploration';

const SIZES = [
  { size: 'phone', viewport: PHONE },
  { size: 'tablet', viewport: TABLET },
  { size: 'tablet-landscape', viewport: TABLET_LANDSCAPE },
] as const;

/**
 * The orbiters' pictures, answered with packaged pictures of the worlds they orbit, so the
 * satellite list shows rows with their own pictures beside rows whose pictures fail (and keep
 * the drawing of their kind).
 */
const SERVED_PICTURES: Record<string, string> = {
  'Mars Reconnaissance Orbiter': 'planet-mars.png',
  'Mars Orbiter Mission': 'planet-mars.png',
  'Lunar Reconnaissance Orbiter': 'moon.png',
  'Chandrayaan-1': 'moon.png',
  Juno: 'planet-jupiter.png',
  Galileo: 'planet-jupiter.png',
};
async function serveSomePictures(context: BrowserContext) {
  for (const record of SatelliteDetails) {
    const file = SERVED_PICTURES[record.title];
    if (!file) continue;
    const body = readFileSync(join(__dirname, '..', 'assets', 'icons', file));
    await context.route(record.imageURL, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body }),
    );
  }
}

const text = (page: Page, value: string) => onScreen(page.getByText(value, { exact: true }));
const button = (page: Page, name: string) =>
  onScreen(page.getByRole('button', { name, exact: true }));
const byTestId = (page: Page, id: string) => onScreen(page.getByTestId(id));

// The two window sizes use profiles of their own and run side by side.
describe('a tour of every screen in the browser', { concurrency: true }, () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    session.server.setRoute(
      '/news/astronomy-news/feed/',
      serveFixture(session, 'news/astronomy-news.xml', 'application/rss+xml; charset=utf-8'),
    );
    for (const n of [1, 2, 3]) {
      session.server.setRoute(
        `/article/${n}`,
        serveFixture(session, 'news/article.html', 'text/html; charset=utf-8'),
      );
    }
  });
  after(async () => {
    await session?.close();
  });

  for (const { size, viewport } of SIZES) {
    it(`visits every route and back home on a ${size}, each pressable named`, async () => {
      const base = session.server.url;
      // Pictures on outside hosts (eclipse and catalogue pictures) are refused at once (as every
      // outside request in these tests), but for the orbiters' ones: the screens must then show
      // their placeholders beside the pictures that did come.
      const app: AppPage = await openApp(session, { viewport, prepare: serveSomePictures });
      const { page } = app;
      const offenders: string[] = [];
      const layout: string[] = [];

      /** Settles the screen, checks its pressables and takes its picture. */
      const look = async (route: string) => {
        await page.waitForTimeout(300); // pictures fade in
        await settled(page);
        offenders.push(...(await pressablesWithoutRoleOrName(page, route)));
        layout.push(...(await layoutFaults(page, route)));
        await screenshot(page, `tour-${size}-${route}`);
      };
      const backHome = async (steps: number) => {
        for (let i = 0; i < steps; i++) await pressBack(page);
        await text(page, HOME_TAGLINE).waitFor();
      };

      // First visit: the four onboarding slides, finished into the home screen.
      await page.getByText('Welcome to Celvora!').waitFor({ timeout: 30_000 });
      for (const [slide, next] of [
        [1, 'Next'],
        [2, 'Next'],
        [3, 'Continue'],
        [4, 'Allow'],
      ] as const) {
        await page.getByLabel(`Slide ${slide} of 4`).waitFor();
        await page.waitForFunction((n) => {
          const pager = document.querySelector('[data-testid="onboarding-pager"]');
          return !!pager && Math.abs(pager.scrollLeft - (n - 1) * pager.clientWidth) < 2;
        }, slide);
        await look(`onboarding-${slide}`);
        await button(page, next).click();
      }
      await text(page, HOME_TAGLINE).waitFor({ timeout: 10_000 });

      // From here on a returning user: a fresh start goes straight home.
      await page.reload();
      await text(page, HOME_TAGLINE).waitFor({ timeout: 30_000 });
      assert.equal(await page.getByText('Welcome to Celvora!').count(), 0);
      await look('main');

      // OBJECT_LIST, OBJECT_DETAILS (a planet's moons), MOON_DETAILS.
      await byTestId(page, 'menu-objectList').click();
      await text(page, 'All Moons').waitFor({ timeout: 30_000 });
      await look('object_list');
      await text(page, 'Mars').click();
      await text(page, 'Phobos').waitFor();
      await look('object_details-mars');
      await text(page, 'Phobos').click();
      await text(page, 'Asaph Hall (1877)').waitFor();
      await look('moon_details');
      // From the moon's sheet to its planet's, and back.
      await button(page, 'Mars The planet Phobos orbits').click();
      await byTestId(page, 'planet-moons-link').waitFor();
      await look('moon_details-planet');
      await pressBack(page);
      await text(page, 'Asaph Hall (1877)').waitFor();
      await pressBack(page);
      await text(page, 'Deimos').waitFor();
      await pressBack(page);
      await text(page, 'All Moons').waitFor();
      await backHome(1);

      // OBJECT_DETAILS for "All Moons".
      await byTestId(page, 'menu-objectList').click();
      await text(page, 'All Moons').click();
      await byTestId(page, 'moon-table').waitFor();
      await text(page, 'Ganymede').waitFor();
      await look('object_details-all-moons');
      await backHome(2);

      // DWARF_DETAILS.
      await byTestId(page, 'menu-objectList').click();
      await byTestId(page, 'dwarf-planets-card').click();
      await text(page, 'Ceres').waitFor();
      await look('dwarf_details');
      await backHome(2);

      // PLANET_APPARENT_LIST and PLANET_APPARENT_DETAILS.
      await byTestId(page, 'menu-planetSystem').click();
      await byTestId(page, 'planet-card-1')
        .getByText('Radius 2,440 km')
        .waitFor({ timeout: 30_000 });
      await look('planet_apparent_list');
      await onScreen(page.getByRole('button', { name: /^Saturn\b/ })).click();
      await text(page, 'BRILLIANT RINGS').waitFor();
      await look('planet_apparent_details');
      // The planet's moons, from its sheet.
      await onScreen(
        page.getByRole('button', { name: /^Moons of Saturn \d+ moons listed$/ }),
      ).click();
      await text(page, 'Titan').waitFor();
      await look('planet_apparent_details-moons');
      await pressBack(page);
      await text(page, 'BRILLIANT RINGS').waitFor();
      await pressBack(page);
      await text(page, 'Planet Apparent').waitFor();
      await backHome(1);

      // SOLAR_LIST (Solar) and SOLAR_DETAILS.
      await byTestId(page, 'menu-solarEclipse').click();
      await onScreen(page.locator('[data-testid^="eclipse-card-"]')).waitFor({ timeout: 30_000 });
      await look('solar_list-solar');
      await onScreen(page.locator('[data-testid^="eclipse-card-"]')).click();
      await byTestId(page, 'eclipse-sheet').waitFor({ timeout: 10_000 });
      await look('solar_details-solar');
      // Under the local circumstances the eye-safety line; at the end what the figures mean.
      await byTestId(page, 'eye-safety').waitFor();
      await byTestId(page, 'figure-notes').scrollIntoViewIfNeeded();
      await look('solar_details-solar-notes');
      await pressBack(page);
      await onScreen(page.locator('[data-testid^="eclipse-card-"]')).waitFor();
      await backHome(1);

      // SOLAR_LIST (Lunar) and its SOLAR_DETAILS.
      await byTestId(page, 'menu-lunarEclipse').click();
      await onScreen(page.locator('[data-testid^="eclipse-card-"]')).waitFor({ timeout: 30_000 });
      await look('solar_list-lunar');
      await onScreen(page.locator('[data-testid^="eclipse-card-"]')).click();
      await text(page, 'Penumbral Magnitude').waitFor({ timeout: 10_000 });
      await look('solar_details-lunar');
      assert.equal(await page.getByTestId('eye-safety').count(), 0);
      await byTestId(page, 'figure-notes').scrollIntoViewIfNeeded();
      await look('solar_details-lunar-notes');
      await backHome(2);

      // EARTH_MAP.
      await byTestId(page, 'menu-worldMap').click();
      await page
        .frameLocator('[data-testid="earth-map-page"] iframe')
        .locator('#page')
        .waitFor({ timeout: 10_000 });
      await look('earth_map');
      await backHome(1);

      // SUN_MOON_DETAIL and SUN_LIST for the Sun and for the Moon.
      await byTestId(page, 'menu-sunMoon').click();
      await byTestId(page, 'sun-card').waitFor();
      await look('sun_moon_detail');
      await byTestId(page, 'sun-card').click();
      await text(page, 'Observation data').waitFor({ timeout: 5_000 });
      await look('sun_list-sun');
      await pressBack(page);
      await byTestId(page, 'moon-card').click();
      await text(page, 'Designations').waitFor({ timeout: 5_000 });
      await look('sun_list-moon');
      await backHome(2);

      // SETTING.
      await byTestId(page, 'settings-button').click();
      await byTestId(page, 'settings-version').waitFor();
      await look('setting');
      // Location_Screen and Reminders_Screen, from the settings.
      await button(page, 'Location').click();
      await byTestId(page, 'city-list').waitFor();
      await look('location_screen');
      await pressBack(page);
      await button(page, 'Reminders').click();
      await byTestId(page, 'reminders-screen').waitFor();
      await look('reminders_screen');
      await pressBack(page);
      await byTestId(page, 'settings-version').waitFor();
      await backHome(1);

      // SATELITE_SCREEN and SATELITEDETAILS_SCREEN.
      await byTestId(page, 'menu-satellites').click();
      await button(page, 'Juno').waitFor();
      await look('satelite_screen');
      await button(page, 'Juno').click();
      await text(page, 'Satellite Details').waitFor();
      await look('satelitedetails_screen');
      await backHome(2);

      // SPACE_EXPLORE and SPACE_EXPLORE_DETAILS_SCREEN for an observation and for a rocket.
      await byTestId(page, 'menu-spaceExploration').click();
      await button(page, 'Earth').waitFor();
      await look('space_explore-observations');
      await button(page, 'Earth').click();
      await byTestId(page, 'explore-details-screen').waitFor();
      await byTestId(page, 'detail-description').waitFor();
      await look('space_explore_details_screen-observation');
      await pressBack(page);
      await onScreen(page.getByRole('tab', { name: 'Space Rockets' })).click();
      await button(page, 'Saturn V').waitFor();
      await look('space_explore-rockets');
      await button(page, 'Saturn V').click();
      await byTestId(page, 'explore-details-screen').waitFor();
      await look('space_explore_details_screen-rocket');
      await button(page, 'Enlarge picture of Saturn V').click();
      await byTestId(page, 'image-viewer').waitFor();
      await look('space_explore_details_screen-picture-viewer');
      await button(page, 'Close picture').click();
      await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
      await pressBack(page);
      await button(page, 'Saturn V').waitFor();
      await backHome(1);

      // MOON_PAHASE, with its calendar sheet.
      await byTestId(page, 'menu-moonPhase').click();
      await byTestId(page, 'moon-date').waitFor();
      await look('moon_pahase');
      await button(page, 'Change Date').click();
      await byTestId(page, 'moon-calendar').waitFor();
      await look('moon_pahase-calendar');
      // The weekday names above the days are shown whole, not cut short with an ellipsis.
      const cutNames = await page
        .locator('[data-testid^="moon-calendar.header.dayName_"]')
        .evaluateAll((names) =>
          names
            .filter((name) => name.scrollWidth > name.clientWidth)
            .map((name) => `${name.textContent} (${name.scrollWidth} > ${name.clientWidth} px)`),
        );
      layout.push(...cutNames.map((name) => `[moon_pahase-calendar] weekday name cut: ${name}`));
      await button(page, 'Close').click();
      await page.getByTestId('moon-calendar').waitFor({ state: 'detached' });
      await backHome(1);

      // EXOPLANETS_EVENTS, EXOPLANETS (a fixture feed) and EXOPLANETS_DETAILS.
      await byTestId(page, 'menu-stellarEvents').click();
      await byTestId(page, 'news-feed-1').waitFor();
      await look('exoplanets_events');
      await byTestId(page, 'news-feed-1').click();
      await text(page, 'Finding the Andromeda Galaxy from a city balcony').waitFor();
      await look('exoplanets');
      await text(page, 'Finding the Andromeda Galaxy from a city balcony').click();
      await page.frameLocator('iframe').locator('#page').waitFor();
      await look('exoplanets_details');
      await pressBack(page);
      await text(page, 'Finding the Andromeda Galaxy from a city balcony').waitFor();
      await pressBack(page);
      await byTestId(page, 'news-feed-1').waitFor();
      await backHome(1);

      // SPACE_GAME and QUIZ_SCREEN.
      await byTestId(page, 'card-space-quiz').click();
      await button(page, 'Level 1').waitFor();
      await look('space_game');
      await button(page, 'Level 2, locked').click();
      await byTestId(page, 'dialog').waitFor();
      await look('space_game-locked-dialog');
      await button(page, 'OK').click();
      await page.getByTestId('dialog').waitFor({ state: 'detached' });
      await button(page, 'Level 1').click();
      await text(page, '1 / 15').waitFor();
      await look('quiz_screen');
      // The question's picture is shown whole, in its own proportions (the phone's frame of
      // W 90 by H 22 trims under 1 % of it).
      const fit = await pictureFit(page, 'quiz-picture');
      if (Math.min(fit.shownAcross, fit.shownDown) < 0.98 || Math.abs(fit.stretch - 1) > 0.02) {
        layout.push(`[quiz_screen] picture cropped or stretched: ${JSON.stringify(fit)}`);
      }
      await pressBack(page);
      await button(page, 'Level 1').waitFor();
      await backHome(1);

      // SKY_MAP.
      await byTestId(page, 'card-sky-map').click();
      await page
        .frameLocator('[data-testid="sky-map-page"] iframe')
        .locator('#page')
        .waitFor({ timeout: 10_000 });
      await look('sky_map');
      await backHome(1);

      // Tonight_Screen: first without a place, then London chosen from it; and Sky_Chart.
      await byTestId(page, 'menu-tonight').click();
      await byTestId(page, 'tonight-no-place').waitFor();
      await look('tonight_screen-no-place');
      await button(page, 'Choose your location').click();
      await onScreen(page.getByPlaceholder('Search a city')).fill('London');
      await button(page, 'London United Kingdom').click();
      await byTestId(page, 'tonight-sun').waitFor({ timeout: 30_000 });
      await look('tonight_screen');
      await byTestId(page, 'tonight-open-chart').click();
      await byTestId(page, 'sky-chart-canvas').waitFor({ timeout: 30_000 });
      await look('sky_chart');
      await backHome(2);

      // Search_Screen and Sky_Object: a result and its sheet, from the place chosen above.
      await byTestId(page, 'home-search').click();
      await onScreen(page.getByLabel('Search the sky')).fill('orion');
      await byTestId(page, 'search-result-Deep sky:Orion Nebula (M42)').waitFor();
      await look('search_screen');
      await byTestId(page, 'search-result-Deep sky:Orion Nebula (M42)').click();
      await byTestId(page, 'sky-where').waitFor({ timeout: 30_000 });
      await look('sky_object');
      await backHome(2);

      // Page and console errors, and the pressables a screen reader cannot announce, all in
      // one report. Of the console, only the browser's own notes on the outside pictures that
      // keepInside refused are left out: the app handles those failures with its placeholders.
      const problems = describeProblems(
        (app.details ?? []).filter((p) => !isOutsideLoadFailure(p, base)),
      );
      const faults = [
        ...problems.map((line) => `problem: ${line}`),
        ...offenders.map((line) => `pressable without a role or name: ${line}`),
        ...layout,
      ];
      assert.equal(faults.length, 0, `Faults seen on the tour:\n${faults.join('\n')}`);
      await app.context.close();
    });
  }
});
