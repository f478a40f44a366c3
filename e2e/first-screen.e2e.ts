import { expect, test } from './support/fixtures';

const SETTINGS = '@tavirel_settings';

/** What the page asked for beside its entry script before the app ran. */
const preloads = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')).map((link) =>
      new URL(link.href).pathname
        .split('/')
        .at(-1)!
        .replace(/-[0-9a-f]{32}\.js$/, ''),
    ),
  );

// The start script reads the stored settings before the app does: whatever they hold, it must
// send the visitor where the app itself would and ask for the files that screen needs.
const CASES: { stored: string; path: string; files: string[] }[] = [
  {
    stored: JSON.stringify({ onboardingComplete: true, language: 'ar', ageGroup: '6-9' }),
    path: '/tabs/home',
    files: ['ar'],
  },
  { stored: '{"onboardingComplete": tru', path: '/onboarding', files: ['no', 'onboarding-view'] },
  {
    stored: JSON.stringify({ onboardingComplete: 'yes', language: 'en' }),
    path: '/onboarding',
    files: ['en', 'onboarding-view'],
  },
  {
    stored: JSON.stringify({ onboardingComplete: true, language: '__proto__', ageGroup: '6-9' }),
    path: '/tabs/home',
    files: ['no'],
  },
];

for (const { stored, path, files } of CASES) {
  test.describe(`stored settings ${stored}`, () => {
    test.use({ stored: { [SETTINGS]: stored } });

    test('the root path leads where the app would send the visitor, its files asked for at once', async ({
      page,
      app,
    }) => {
      await app.open('/?from=home-screen');
      const { pathname, search } = new URL(page.url());
      expect([pathname, search]).toEqual([path, '?from=home-screen']);
      expect((await preloads(page)).sort()).toEqual(files.sort());
      const screen = path === '/onboarding' ? 'onboarding-screen' : 'greeting-card';
      await expect(page.getByTestId(screen)).toBeVisible();
    });
  });
}
