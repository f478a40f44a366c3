import { toLowerFor, toUpperFor } from './letter-case';

describe('letter case by language', () => {
  it.each([
    ['tr', 'i', 'İ'],
    ['tr', 'ı', 'I'],
    ['tr', 'iğdır', 'İĞDIR'],
    ['en', 'i', 'I'],
    ['pl', 'żółw', 'ŻÓŁW'],
    ['uk', 'їжак', 'ЇЖАК'],
  ])('%s upper case of %s is %s', (language, lower, upper) => {
    expect(toUpperFor(language, lower)).toBe(upper);
  });

  it.each([
    ['tr', 'I', 'ı'],
    ['tr', 'İ', 'i'],
    ['tr', 'IŞIK', 'ışık'],
    ['en', 'I', 'i'],
    ['no', 'ÆØÅ', 'æøå'],
  ])('%s lower case of %s is %s', (language, upper, lower) => {
    const result = toLowerFor(language, upper);
    expect(result).toBe(lower);
    expect(result.length).toBe(lower.length);
  });
});
