/**
 * Loads each language's pack once, on first use. A load that fails is forgotten, so the next
 * call tries again (a chunk may fail while the device is offline before the app is cached).
 */
export interface LanguageRegistry<Code extends string> {
  /** Whether the language's pack is in place. */
  isReady(language: string): boolean;
  /** Resolves to true once the pack is in place; false for an unknown code or a failed load. */
  ensure(language: string): Promise<boolean>;
  /** Puts a pack in place at once, when its module is already at hand. */
  install(language: Code, pack: unknown): void;
}

export function createLanguageRegistry<Code extends string, Pack>(
  loaders: Readonly<Record<Code, () => Promise<Pack>>>,
  install: (language: Code, pack: Pack) => void,
): LanguageRegistry<Code> {
  const ready = new Set<string>();
  const pending = new Map<string, Promise<boolean>>();
  const known = (language: string): language is Code =>
    Object.prototype.hasOwnProperty.call(loaders, language);

  const put = (language: Code, pack: Pack) => {
    if (ready.has(language)) return;
    install(language, pack);
    ready.add(language);
  };

  return {
    isReady: (language) => ready.has(language),
    ensure(language) {
      if (ready.has(language)) return Promise.resolve(true);
      if (!known(language)) return Promise.resolve(false);
      const running = pending.get(language);
      if (running) return running;
      const load = loaders[language]()
        .then((pack) => {
          put(language, pack);
          return true;
        })
        .catch((error: unknown) => {
          console.warn(`The texts of "${language}" could not be loaded`, error);
          return false;
        })
        .finally(() => pending.delete(language));
      pending.set(language, load);
      return load;
    },
    install: (language, pack) => put(language, pack as Pack),
  };
}
