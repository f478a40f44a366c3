import { expect, test as base, type Page } from '@playwright/test';

import { AppPage } from './app-page';

export interface Utterance {
  text: string;
  lang: string;
  rate: number;
  pitch: number;
  volume: number;
  voice: string | null;
}

/**
 * Records every utterance the app hands to speechSynthesis and answers like an engine would: an
 * utterance ends after a moment, and cancel interrupts what is waiting. The real engine is not
 * called, since test machines have no sound card.
 */
function recordSpeech() {
  const spoken: unknown[] = [];
  const pending = new Set<SpeechSynthesisUtterance>();
  (window as unknown as { __utterances: unknown[] }).__utterances = spoken;
  const synth = window.speechSynthesis;
  synth.speak = (u: SpeechSynthesisUtterance) => {
    spoken.push({
      text: u.text,
      lang: u.lang,
      rate: u.rate,
      pitch: u.pitch,
      volume: u.volume,
      voice: u.voice?.name ?? null,
    });
    pending.add(u);
    setTimeout(() => {
      if (!pending.delete(u)) return;
      u.onend?.(new Event('end') as SpeechSynthesisEvent);
    }, 40);
  };
  synth.cancel = () => {
    for (const u of pending) {
      u.onerror?.(
        Object.assign(new Event('error'), { error: 'interrupted' }) as SpeechSynthesisErrorEvent,
      );
    }
    pending.clear();
  };
}

/** Writes the stored records once per tab, so that a reload finds what the app itself saved. */
function seedStorage(records: Record<string, string>) {
  if (sessionStorage.getItem('__seeded')) return;
  sessionStorage.setItem('__seeded', '1');
  localStorage.clear();
  for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
}

export const settings = (fields: Record<string, unknown>) => ({
  '@tavirel_settings': JSON.stringify({
    onboardingComplete: true,
    language: 'en',
    ageGroup: '6-9',
    ...fields,
  }),
});

interface Fixtures {
  stored: Record<string, string>;
  app: AppPage;
  utterances: () => Promise<Utterance[]>;
}

export const test = base.extend<Fixtures>({
  stored: [{}, { option: true }],
  page: async ({ page, stored }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    await page.addInitScript(recordSpeech);
    await page.addInitScript(seedStorage, stored);
    await use(page);
    expect(problems, 'the page reported errors').toEqual([]);
  },
  app: async ({ page }, use) => {
    await use(new AppPage(page));
  },
  utterances: async ({ page }, use) => {
    await use(() => readUtterances(page));
  },
});

export function readUtterances(page: Page): Promise<Utterance[]> {
  return page.evaluate(() =>
    (window as unknown as { __utterances: Utterance[] }).__utterances.slice(),
  );
}

export { expect };
