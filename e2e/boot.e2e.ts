/*
 * Checks what the app shows from its first frame to its first route: the splash fade, then the
 * registration form or the main frame, in the right language and direction. The cases differ in
 * what is stored or which locale the browser reports before the app opens. Each test opens a fresh
 * app and closes it in `finally`, so no stored value passes from one to the next.
 */
import { openApp, waitForFirstRoute, browserSuite } from './harness';

const suite = browserSuite();

const visible = { state: 'visible' as const, timeout: 15_000 };

describe('start-up in the browser', () => {
  it('fades the logo in over the splash', async () => {
    // Sampled in the page on every frame, so a slow machine cannot skew it.
    const app = await openApp(suite.browser, {
      // An init script runs before the page's own scripts, so sampling is under way before the app
      // can draw the logo.
      onPage: (page) =>
        page.addInitScript(() => {
          const samples: Array<[number, number]> = [];
          (window as unknown as { fadeSamples: typeof samples }).fadeSamples = samples;
          const sample = (time: number) => {
            const logo = document.querySelector('[data-testid="SplashLogoWrapID"]');
            if (logo) samples.push([time, Number(getComputedStyle(logo).opacity)]);
            // Frames before the logo appears are skipped; once it has been seen and is gone, the
            // loop ends by not asking for another frame.
            if (!logo && samples.length > 0) return;
            requestAnimationFrame(sample);
          };
          requestAnimationFrame(sample);
        }),
    });
    try {
      await waitForFirstRoute(app.page);
      const samples = await app.page.evaluate(
        () => (window as unknown as { fadeSamples: Array<[number, number]> }).fadeSamples,
      );
      // With no samples at all this destructuring throws, so a splash that never showed its logo
      // fails the test.
      const [firstTime, firstOpacity] = samples[0];
      expect(firstOpacity).toBeLessThan(0.2);
      const opacities = samples.map(([, opacity]) => opacity);
      // `slice(1)` shifts the list, so index i points at the sample before. For 0, 0.3, 0.7 it
      // compares 0.3 with 0 and then 0.7 with 0.3; equal neighbours pass, a drop fails.
      opacities
        .slice(1)
        .forEach((opacity, i) => expect(opacity).toBeGreaterThanOrEqual(opacities[i]));
      const [lastTime, lastOpacity] = samples[samples.length - 1];
      expect(lastOpacity).toBeGreaterThan(0.9);
      // Frame times are in milliseconds: the logo has to stay for more than 2.5 seconds.
      expect(lastTime - firstTime).toBeGreaterThan(2500);
    } finally {
      await app.close();
    }
  });

  it('opens the registration form over the main frame when nothing is stored', async () => {
    const app = await openApp(suite.browser);
    try {
      await waitForFirstRoute(app.page);
      await app.page.getByTestId('RegistrationScreenID').waitFor(visible);
      // The main frame mounts under the form.
      await app.page.getByTestId('DrawerMainScreenID').waitFor({ state: 'attached' });
      await expect(app.page.getByText('Registration').first().isVisible()).resolves.toBe(true);
    } finally {
      await app.close();
    }
  });

  it('shows the main frame for a stored user', async () => {
    // The stored name alone makes the app skip the registration form.
    const app = await openApp(suite.browser, { storage: { '@userName:key': 'Anna' } });
    try {
      await waitForFirstRoute(app.page);
      await app.page.getByTestId('DrawerMainScreenID').waitFor(visible);
      expect(await app.page.getByTestId('RegistrationScreenID').count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  it.each([
    ['ru', 'Регистрация'],
    ['es', 'Registro'],
  ])('shows the texts of a stored %p', async (code, title) => {
    const app = await openApp(suite.browser, { storage: { '@languageInStartApp:key': code } });
    try {
      await waitForFirstRoute(app.page);
      await app.page.getByText(title).first().waitFor(visible);
    } finally {
      await app.close();
    }
  });

  it.each([
    ['ar-EG', 'rtl'],
    ['en-US', 'ltr'],
  ])('a %p browser lays out %p', async (locale, dir) => {
    const app = await openApp(suite.browser, { locale });
    try {
      // The direction is read while starting up, as soon as the splash is in the page.
      await app.page.getByTestId('SplashScreenID').waitFor({ state: 'attached' });
      expect(
        await app.page.evaluate(() => getComputedStyle(document.documentElement).direction),
      ).toBe(dir);
    } finally {
      await app.close();
    }
  });
});
