/*
 * Exercises the pure functions that turn the custom card form into a stored card. Most tests start
 * from EMPTY_FORM with a few fields replaced, pass it through the label and photo helpers, each of
 * which returns a new form, and check what buildCustomCard or canSaveCard makes of the result. The
 * id generator is checked on its own with plain numbers. No storage or real files are involved;
 * the photo locations are just strings.
 */
import {
  buildCustomCard,
  canSaveCard,
  customCardId,
  EMPTY_FORM,
  withOtherLabel,
  withoutPhoto,
  withPhoto,
  type CustomCardForm,
} from './custom-card';

/**
 * The given fields are spread last and so win over the defaults; a test names just the values it
 * depends on.
 */
const form = (fields: Partial<CustomCardForm>): CustomCardForm => ({ ...EMPTY_FORM, ...fields });

describe('the custom card record', () => {
  it('holds exactly its fields, in stored order', () => {
    const card = buildCustomCard(
      form({ emoji: '🐶', mainLabel: 'Hunden min', categoryId: 'people' }),
      'no',
      'custom_1700000000000',
    );
    // toEqual ignores the order of keys, so the stored order needs this separate check on
    // Object.keys.
    expect(Object.keys(card)).toEqual([
      'id',
      'emoji',
      'labels',
      'categoryId',
      'ageGroups',
      'sortOrder',
      'isCustom',
    ]);
    expect(card).toEqual({
      id: 'custom_1700000000000',
      emoji: '🐶',
      labels: { no: 'Hunden min' },
      categoryId: 'people',
      ageGroups: ['3-5', '6-9', '10-14', '14+'],
      sortOrder: 999,
      isCustom: true,
    });
  });

  it('keeps the interface language as typed, trims the others and leaves blanks out', () => {
    let f = form({ emoji: '🐶', mainLabel: '  Hunden min ' });
    f = withOtherLabel(f, 'en', '  My dog ');
    // Blank texts stay in the form as entries; cardLabels drops them when the card is built,
    // because both '   ' and '' trim to ''.
    f = withOtherLabel(f, 'tr', '   ');
    f = withOtherLabel(f, 'ar', 'كلبي');
    f = withOtherLabel(f, 'pl', '');
    const card = buildCustomCard(f, 'no', 'custom_1');
    expect(card.labels).toEqual({ no: '  Hunden min ', en: 'My dog', ar: 'كلبي' });
    expect(Object.keys(card.labels ?? {})).toEqual(['no', 'en', 'ar']);
  });

  it('orders other languages by when they were first typed, not by later edits', () => {
    let f = form({ emoji: '🐶', mainLabel: 'Dog' });
    f = withOtherLabel(f, 'tr', 'Kö');
    f = withOtherLabel(f, 'no', 'Hund');
    // Writing to a key that is already there keeps its place in the object, so 'tr' stays ahead of
    // 'no' although it was edited last.
    f = withOtherLabel(f, 'tr', 'Köpek');
    expect(Object.keys(buildCustomCard(f, 'en', 'custom_1').labels ?? {})).toEqual([
      'en',
      'tr',
      'no',
    ]);
  });

  it('never lets a field of another language replace the main label', () => {
    // The form does hold 'Puppy' under 'en'; cardLabels skips it because that code equals the
    // interface language.
    const f = withOtherLabel(form({ emoji: '🐶', mainLabel: 'Dog' }), 'en', 'Puppy');
    expect(buildCustomCard(f, 'en', 'custom_1').labels).toEqual({ en: 'Dog' });
  });

  it('is filed under the first category when none was chosen', () => {
    expect(buildCustomCard(form({ emoji: '🐶', mainLabel: 'x' }), 'en', 'c').categoryId).toBe(
      'basic_needs',
    );
  });
});

describe('the camera emoji and the photo', () => {
  it('sets "📷" when a photo comes with an empty emoji field and stores the kept copy', () => {
    const f = withPhoto(form({ mainLabel: 'Bestemor' }), 'file:///cache/picked.jpg');
    expect(f.emoji).toBe('📷');
    const card = buildCustomCard(f, 'no', 'custom_5', 'file:///documents/custom_5.jpg');
    expect(card.emoji).toBe('📷');
    expect(card.imageUri).toBe('file:///documents/custom_5.jpg');
    // The key is added after the card literal, and only when a kept copy is passed in.
    expect(Object.keys(card).at(-1)).toBe('imageUri');
  });

  it('keeps an emoji typed before the photo beside it', () => {
    const f = withPhoto(form({ emoji: '👵', mainLabel: 'Bestemor' }), 'file:///cache/p.jpg');
    expect(buildCustomCard(f, 'no', 'c', 'file:///d/c.jpg').emoji).toBe('👵');
  });

  it('after the photo is removed, saves an emoji card with "📷" and no imageUri', () => {
    // withPhoto fills the empty emoji and withoutPhoto clears photoUri alone, so the camera left
    // behind is what still lets the card be saved.
    const f = withoutPhoto(withPhoto(form({ mainLabel: 'Bestemor' }), 'file:///cache/p.jpg'));
    expect(f).toMatchObject({ emoji: '📷', photoUri: null });
    expect(canSaveCard(f)).toBe(true);
    const card = buildCustomCard(f, 'no', 'c');
    expect(card.emoji).toBe('📷');
    expect('imageUri' in card).toBe(false);
  });
});

describe('canSaveCard', () => {
  it.each([
    ['a label and an emoji', { mainLabel: 'Ball', emoji: '⚽' }, true],
    ['a label and a photo', { mainLabel: 'Ball', photoUri: 'file:///p.jpg' }, true],
    ['a label of blanks alone and an emoji', { mainLabel: '   ', emoji: '⚽' }, true],
    ['no label', { emoji: '⚽' }, false],
    ['no picture', { mainLabel: 'Ball' }, false],
  ])('%s: %s', (_case, fields, ready) => {
    expect(canSaveCard(form(fields))).toBe(ready);
  });
});

describe('customCardId', () => {
  it('is "custom_" and the time in milliseconds, moving on past an id already taken', () => {
    // The fraction is floored, so the id holds a whole number.
    expect(customCardId(1700000000123.7, new Set())).toBe('custom_1700000000123');
    // The clock gives 5; 5 and 6 are taken, so the loop stops at 7.
    expect(customCardId(5, new Set(['custom_5', 'custom_6']))).toBe('custom_7');
  });
});
