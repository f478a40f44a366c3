import { expect, type Locator, type Page } from '@playwright/test';

/** A media element that was asked to play: what it played, and whether it plays now. */
export interface MediaState {
  src: string;
  paused: boolean;
}

interface PlayedMedia {
  element: HTMLMediaElement;
  src: string;
}

/**
 * Records every audio or video element the page asks to play, including elements never put
 * into the document, such as the quiz music's, with the file it was playing then.
 */
export function recordMedia() {
  const played: PlayedMedia[] = [];
  (window as unknown as { __media: PlayedMedia[] }).__media = played;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function recordedPlay(this: HTMLMediaElement) {
    if (!played.some((p) => p.element === this)) played.push({ element: this, src: this.src });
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

  /** A difficulty button is named by the words drawn on it: its name, then its description. */
  async chooseDifficulty(name: string) {
    await this.page.getByRole('button', { name: new RegExp(`^${name} `) }).click();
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
      (window as unknown as { __media: PlayedMedia[] }).__media.map(({ element, src }) => ({
        src,
        paused: element.paused,
      })),
    );
  }

  async playingMedia(): Promise<number> {
    return (await this.media()).filter((m) => !m.paused).length;
  }
}
