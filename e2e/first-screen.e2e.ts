import { ALL_LANGUAGES } from '../src/core/languages';
import type { UiTexts } from '../src/content/ui-texts/en';
import { no } from '../src/content/ui-texts/no';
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
// send the visitor where the app itself would and ask for the files that screen needs. Onboarding
// opens in Norwegian with Norsk chosen, whatever language is stored, and never without its words.
const CASES: {
  stored: string;
  path: string;
  files: string[];
  onboarding?: { language: string; texts: UiTexts };
}[] = [
  {
    stored: JSON.stringify({ onboardingComplete: true, language: 'ar', ageGroup: '6-9' }),
    path: '/tabs/home',
    files: ['ar'],
  },
  {
    stored: '{"onboardingComplete": tru',
    path: '/onboarding',
    files: ['no', 'onboarding-view'],
    onboarding: { language: 'no', texts: no },
  },
  {
    stored: JSON.stringify({ onboardingComplete: 'yes', language: 'en' }),
    path: '/onboarding',
    files: ['en', 'no', 'onboarding-view'],
    onboarding: { language: 'no', texts: no },
  },
  {
    stored: JSON.stringify({ language: 'ar', ageGroup: '6-9' }),
    path: '/onboarding',
    files: ['ar', 'no', 'onboarding-view'],
    onboarding: { language: 'no', texts: no },
  },
  {
    stored: JSON.stringify({ onboardingComplete: true, language: '__proto__', ageGroup: '6-9' }),
    path: '/tabs/home',
    files: ['no'],
  },
];

for (const { stored, path, files, onboarding: shown } of CASES) {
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
      if (!shown) return;
      const { language, texts } = shown;
      const onboarding = page.getByTestId('onboarding-screen');
      await expect(onboarding.getByRole('heading', { name: texts.selectLanguage })).toBeVisible();
      await expect(onboarding.getByRole('button', { name: texts.getStarted })).toBeVisible();
      const name = ALL_LANGUAGES.find((l) => l.code === language)?.name ?? '';
      await expect(onboarding.getByRole('button', { name, exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    });
  });
}
