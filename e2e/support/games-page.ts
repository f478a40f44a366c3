import { expect, type Locator, type Page } from '@playwright/test';

/** Media elements that were asked to play, as the quiz music leaves them. */
export interface MediaState {
  src: string;
  paused: boolean;
}

/**
 * Records every audio or video element the page asks to play, including elements never put
 * into the document, such as the quiz music's.
 */
export function recordMedia() {
  const played: HTMLMediaElement[] = [];
  (window as unknown as { __media: HTMLMediaElement[] }).__media = played;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function recordedPlay(this: HTMLMediaElement) {
    if (!played.includes(this)) played.push(this);
    return play.call(this);
  };
}

/** The steps of the quiz, the matching game and the alphabet, by what a screen reader names. */
export class GamesPage {
  constructor(readonly page: Page) {}

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }

  async openFromHome(activity: string) {
    await this.button(activity).click();
  }

  async chooseDifficulty(name: string) {
    await this.page.getByRole('button', { name: new RegExp(`^${name}, `) }).click();
  }

  verdict(): Locator {
    return this.page.getByTestId('verdict');
  }

  /** Taps the first answer of the question on show and answers whether it was right. */
  async answerFirst(firstAnswer: Locator): Promise<boolean> {
    await expect(this.verdict()).toHaveCount(0);
    await firstAnswer.click();
    const text = await this.verdict().innerText();
    return text.includes('✅');
  }

  async media(): Promise<MediaState[]> {
    return this.page.evaluate(() =>
      (window as unknown as { __media: HTMLMediaElement[] }).__media.map((m) => ({
        src: m.currentSrc,
        paused: m.paused,
      })),
    );
  }

  async playingMedia(): Promise<number> {
    return (await this.media()).filter((m) => !m.paused).length;
  }
}
