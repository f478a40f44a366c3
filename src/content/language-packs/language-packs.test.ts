import { BUILT_IN_CARDS, CATEGORIES, FLAG_CARDS } from '../catalogue';
import { FLAG_CODES } from '../flags/flag-codes';
import { LANGUAGE_CODES } from '../types';
import { pack as ar } from './ar';
import { pack as en } from './en';
import { pack as fa } from './fa';
import { pack as ku } from './ku';
import { pack as no } from './no';
import { pack as pl } from './pl';
import { pack as so } from './so';
import { pack as ti } from './ti';
import { pack as tr } from './tr';
import { pack as uk } from './uk';
import { pack as ur } from './ur';
import { createLanguageRegistry } from './registry';
import type { LanguagePack } from './types';

const PACKS: Record<string, LanguagePack> = { no, tr, en, ar, ku, uk, so, pl, fa, ur, ti };
const sorted = (ids: Iterable<string>) => [...ids].sort();
const flagIds = new Set(FLAG_CARDS.map((c) => c.id));

describe('language packs', () => {
  it('exist for every language of the app', () => {
    expect(sorted(Object.keys(PACKS))).toEqual(sorted(LANGUAGE_CODES));
  });

  // A typo in an id leaves a card without its word in that language.
  it.each(Object.entries(PACKS))('%s names exactly the cards and categories there are', (_, p) => {
    const everyday = BUILT_IN_CARDS.filter((c) => !flagIds.has(c.id)).map((c) => c.id);
    expect(sorted(Object.keys(p.labels.cards))).toEqual(sorted(everyday));
    expect(sorted(Object.keys(p.labels.categories))).toEqual(sorted(CATEGORIES.map((c) => c.id)));
    expect(sorted(Object.keys(p.flags))).toEqual(sorted(FLAG_CODES));
  });
});

describe('the language registry', () => {
  const setUp = (outcomes: Record<string, (() => Promise<string>)[]>) => {
    const calls: string[] = [];
    const installed: [string, string][] = [];
    const loaders = Object.fromEntries(
      Object.entries(outcomes).map(([code, runs]) => [
        code,
        () => {
          calls.push(code);
          return (runs.shift() as () => Promise<string>)();
        },
      ]),
    );
    const registry = createLanguageRegistry(loaders, (code, pack) => installed.push([code, pack]));
    return { registry, calls, installed };
  };

  it('loads a language once, however many screens ask for it at the same time', async () => {
    const { registry, calls, installed } = setUp({ ar: [() => Promise.resolve('ar pack')] });
    expect(registry.isReady('ar')).toBe(false);
    const answers = await Promise.all([registry.ensure('ar'), registry.ensure('ar')]);
    expect(answers).toEqual([true, true]);
    expect(await registry.ensure('ar')).toBe(true);
    expect(calls).toEqual(['ar']);
    expect(installed).toEqual([['ar', 'ar pack']]);
    expect(registry.isReady('ar')).toBe(true);
  });

  it('answers false for a failed load and tries again on the next call', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { registry, calls, installed } = setUp({
      fa: [() => Promise.reject(new Error('offline')), () => Promise.resolve('fa pack')],
    });
    expect(await registry.ensure('fa')).toBe(false);
    expect(registry.isReady('fa')).toBe(false);
    expect(await registry.ensure('fa')).toBe(true);
    expect(calls).toEqual(['fa', 'fa']);
    expect(installed).toEqual([['fa', 'fa pack']]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it.each(['xx', '__proto__', 'constructor', ''])('answers false for the unknown code %j', (code) =>
    expect(setUp({}).registry.ensure(code)).resolves.toBe(false),
  );

  it('takes an installed pack as loaded, and installs it only once', async () => {
    const { registry, calls, installed } = setUp({ ur: [() => Promise.resolve('loaded')] });
    registry.install('ur', 'at hand');
    registry.install('ur', 'again');
    expect(await registry.ensure('ur')).toBe(true);
    expect(calls).toEqual([]);
    expect(installed).toEqual([['ur', 'at hand']]);
  });
});
