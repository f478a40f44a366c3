import { fireEvent, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import { STORAGE_KEYS } from '../core/records';
import type { Card } from '../content/types';
import { grantPanelAccess } from '../panel/gate/panel-access';
import { photos } from '../platform/photos';
import { renderPanel, settled } from '../test-support/render-panel';

jest.mock('../speech', () => ({
  DEFAULT_RATE: 0.75,
  DEFAULT_PITCH: 1.15,
  speakWord: jest.fn(),
  speakSentence: jest.fn(),
  speech: { initVoiceCache: jest.fn(() => Promise.resolve()) },
}));

jest.mock('../platform/photos', () => ({
  photos: {
    pickPhoto: jest.fn(),
    canReadPhoto: jest.fn(async () => true),
    keepPhoto: jest.fn(
      async (_uri: string, name: string) => `file:///documents/photos/${name}.jpg`,
    ),
    discardPhoto: jest.fn(async () => undefined),
  },
}));

const CUSTOM = STORAGE_KEYS.CUSTOM_CARDS;
const FAVORITES = STORAGE_KEYS.FAVORITES;
const PICKED = 'file:///cache/ImagePicker/picked.jpg';

const dogCard: Card = {
  id: 'custom_100',
  emoji: '🐶',
  labels: { en: 'My dog' },
  categoryId: 'people',
  ageGroups: ['3-5', '6-9', '10-14', '14+'],
  sortOrder: 999,
  isCustom: true,
};
const photoCard: Card = {
  ...dogCard,
  id: 'custom_200',
  emoji: '📷',
  labels: { en: 'Grandma' },
  imageUri: 'file:///documents/photos/custom_200.jpg',
};

async function open(path: string, stored: Record<string, string> = {}) {
  grantPanelAccess();
  const rendered = await renderPanel(path, stored);
  return { ...rendered, json: (key: string) => rendered.mem.json(key) };
}

/** The buttons of the last system dialog, pressed by their text. */
function pressDialogButton(text: string) {
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[];
  buttons.find((b) => b.text === text)?.onPress?.();
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(photos.pickPhoto).mockReset();
  jest.mocked(photos.discardPhoto).mockClear();
  jest.mocked(photos.keepPhoto).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('custom cards', () => {
  it('shows the empty list, then saves an emoji card with labels in two languages', async () => {
    const { store, json } = await open('/parent-panel-screens/custom-cards', {
      [STORAGE_KEYS.SETTINGS]: JSON.stringify({ onboardingComplete: true, language: 'no' }),
    });
    expect(screen.getByText('🎨')).toBeTruthy();
    expect(screen.getByText('Ingen egne kort ennå')).toBeTruthy();

    fireEvent.press(screen.getByTestId('add-custom-card'));
    const save = () => screen.getByTestId('save-card');
    expect(save().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('Tekst (Norsk) *')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('emoji-field'), '🐶🐱');
    expect(screen.getByTestId('emoji-field').props.value).toBe('🐶');
    fireEvent.changeText(screen.getByTestId('main-label'), 'Hunden min ');
    fireEvent.press(screen.getByTestId('other-languages'));
    fireEvent.changeText(screen.getByTestId('label-en'), ' My dog ');
    fireEvent.changeText(screen.getByTestId('label-tr'), '   ');
    fireEvent.press(screen.getByTestId('pick-category-people'));
    expect(screen.getByTestId('card-preview')).toBeTruthy();
    expect(save().props.accessibilityState.disabled).toBe(false);

    fireEvent.press(save());
    await settled();
    const [card] = json(CUSTOM) as Card[];
    expect(card).toEqual({
      id: expect.stringMatching(/^custom_\d+$/),
      emoji: '🐶',
      labels: { no: 'Hunden min ', en: 'My dog' },
      categoryId: 'people',
      ageGroups: ['3-5', '6-9', '10-14', '14+'],
      sortOrder: 999,
      isCustom: true,
    });
    expect(store().getState().getCardById(card.id)).toEqual(card);
    expect(screen.getByText('Hunden min')).toBeTruthy();
    expect(screen.queryByTestId('custom-card-form')).toBeNull();
  });

  it('keeps a copy of a picked photo with "📷" as its emoji, and leaves the form alone when nothing is picked', async () => {
    const { json } = await open('/parent-panel-screens/custom-cards');
    fireEvent.press(screen.getByTestId('add-custom-card'));
    jest.mocked(photos.pickPhoto).mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('take-photo'));
    await settled();
    expect(screen.getByTestId('emoji-field').props.value).toBe('');

    jest.mocked(photos.pickPhoto).mockResolvedValueOnce(PICKED);
    fireEvent.press(screen.getByTestId('choose-from-gallery'));
    await settled();
    expect(photos.pickPhoto).toHaveBeenLastCalledWith('gallery');
    expect(screen.queryByTestId('emoji-field')).toBeNull();
    fireEvent.changeText(screen.getByTestId('main-label'), 'Grandma');
    fireEvent.press(screen.getByTestId('save-card'));
    await settled();
    const [card] = json(CUSTOM) as Card[];
    expect(photos.keepPhoto).toHaveBeenCalledWith(PICKED, card.id);
    expect(card).toMatchObject({
      emoji: '📷',
      imageUri: `file:///documents/photos/${card.id}.jpg`,
    });
  });

  it('brings the emoji field back with "📷" when the photo is removed, and saves no imageUri', async () => {
    const { json } = await open('/parent-panel-screens/custom-cards');
    fireEvent.press(screen.getByTestId('add-custom-card'));
    jest.mocked(photos.pickPhoto).mockResolvedValueOnce(PICKED);
    fireEvent.press(screen.getByTestId('take-photo'));
    await settled();
    expect(photos.pickPhoto).toHaveBeenLastCalledWith('camera');
    fireEvent.press(screen.getByTestId('remove-photo'));
    expect(screen.getByTestId('emoji-field').props.value).toBe('📷');
    fireEvent.changeText(screen.getByTestId('main-label'), 'Camera');
    fireEvent.press(screen.getByTestId('save-card'));
    await settled();
    const [card] = json(CUSTOM) as Card[];
    expect(card.emoji).toBe('📷');
    expect('imageUri' in card).toBe(false);
    expect(photos.keepPhoto).not.toHaveBeenCalled();
  });

  it('on a refused write keeps the form and says so, holds no card in memory and drops the photo copy', async () => {
    const { store, mem } = await open('/parent-panel-screens/custom-cards');
    mem.failWrites.add(CUSTOM);
    fireEvent.press(screen.getByTestId('add-custom-card'));
    jest.mocked(photos.pickPhoto).mockResolvedValueOnce(PICKED);
    fireEvent.press(screen.getByTestId('take-photo'));
    await settled();
    fireEvent.changeText(screen.getByTestId('main-label'), 'Grandma');
    fireEvent.press(screen.getByTestId('save-card'));
    await settled();
    expect(
      screen.getByText('The card could not be saved. The storage on this device may be full.'),
    ).toBeTruthy();
    expect(screen.getByTestId('main-label').props.value).toBe('Grandma');
    expect(screen.getByTestId('form-photo')).toBeTruthy();
    expect(store().getState().customCards).toEqual([]);
    expect(
      store()
        .getState()
        .allCards.some((c) => c.isCustom),
    ).toBe(false);
    const kept = await jest.mocked(photos.keepPhoto).mock.results[0].value;
    expect(photos.discardPhoto).toHaveBeenCalledWith(kept);
  });

  it('asks before deleting: Cancel keeps the card, Delete removes it and its photo everywhere', async () => {
    const { store, json } = await open('/parent-panel-screens/custom-cards', {
      [CUSTOM]: JSON.stringify([dogCard, photoCard]),
      [FAVORITES]: JSON.stringify([photoCard.id]),
    });
    fireEvent.press(screen.getByTestId(`delete-${photoCard.id}`));
    await settled();
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Delete Card',
      '',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Delete', style: 'destructive' }),
      ],
      expect.anything(),
    );
    pressDialogButton('Cancel');
    await settled();
    expect(screen.getByText('Grandma')).toBeTruthy();
    expect(json(CUSTOM)).toHaveLength(2);

    fireEvent.press(screen.getByTestId(`delete-${photoCard.id}`));
    await settled();
    pressDialogButton('Delete');
    await settled();
    expect(screen.queryByText('Grandma')).toBeNull();
    expect(json(CUSTOM)).toEqual([dogCard]);
    expect(store().getState().getCardById(photoCard.id)).toBeUndefined();
    expect(photos.discardPhoto).toHaveBeenCalledWith(photoCard.imageUri);
    expect(json(FAVORITES)).toEqual([photoCard.id]);
  });

  it('says so when the device refuses a delete, and keeps the photo for the card it still holds', async () => {
    const { mem, store } = await open('/parent-panel-screens/custom-cards', {
      [CUSTOM]: JSON.stringify([photoCard]),
    });
    mem.failWrites.add(CUSTOM);
    fireEvent.press(screen.getByTestId(`delete-${photoCard.id}`));
    await settled();
    pressDialogButton('Delete');
    await settled();
    expect(screen.getByTestId('custom-cards-message').props.children).toBe(
      'The card could not be deleted from this device.',
    );
    expect(screen.getByText('Grandma')).toBeTruthy();
    expect(store().getState().getCardById(photoCard.id)).toEqual(photoCard);
    expect(photos.discardPhoto).not.toHaveBeenCalled();
  });

  it('refuses a picture the device cannot read when it is picked, keeping the form as it was', async () => {
    const { json } = await open('/parent-panel-screens/custom-cards');
    fireEvent.press(screen.getByTestId('add-custom-card'));
    jest.mocked(photos.pickPhoto).mockResolvedValueOnce(PICKED);
    jest.mocked(photos.canReadPhoto).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('choose-from-gallery'));
    await settled();
    expect(screen.getByTestId('photo-message').props.children).toBe(
      'This picture cannot be read; choose another',
    );
    expect(screen.queryByTestId('form-photo')).toBeNull();
    expect(screen.getByTestId('emoji-field').props.value).toBe('');

    jest.mocked(photos.pickPhoto).mockResolvedValueOnce(PICKED);
    fireEvent.press(screen.getByTestId('take-photo'));
    await settled();
    expect(screen.queryByTestId('photo-message')).toBeNull();
    expect(screen.getByTestId('form-photo')).toBeTruthy();
    expect(json(CUSTOM)).toBeUndefined();
  });
});

describe('manage favourites', () => {
  const open3 = (favorites: string[]) =>
    open('/parent-panel-screens/manage-favorites', {
      [FAVORITES]: JSON.stringify(favorites),
      [CUSTOM]: JSON.stringify([dogCard]),
    });
  const rowIds = () => screen.queryAllByTestId(/^fav-/).map((row) => row.props.testID as string);

  it('shows the cards that still exist in favourite order, leaving stale ids stored', async () => {
    const { json } = await open3(['food_apple', 'custom_gone', 'custom_100', 'emo_happy']);
    expect(rowIds()).toEqual(['fav-food_apple', 'fav-custom_100', 'fav-emo_happy']);
    fireEvent.press(screen.getByTestId('remove-fav-food_apple'));
    await settled();
    expect(rowIds()).toEqual(['fav-custom_100', 'fav-emo_happy']);
    expect(json(FAVORITES)).toEqual(['custom_gone', 'custom_100', 'emo_happy']);
  });

  it.each([
    ['en', ['Remove Favorite: Apple', 'Remove Favorite: Happy']],
    ['ar', ['إزالة من المفضلة: تفاحة', 'إزالة من المفضلة: سعيد']],
  ])('names the card each remove button takes away, in %s', async (language, labels) => {
    await open('/parent-panel-screens/manage-favorites', {
      [STORAGE_KEYS.SETTINGS]: JSON.stringify({ onboardingComplete: true, language }),
      [FAVORITES]: JSON.stringify(['food_apple', 'emo_happy']),
    });
    const removes = screen.getAllByTestId(/^remove-fav-/);
    expect(removes.map((b) => [b.props.accessibilityRole, b.props.accessibilityLabel])).toEqual(
      labels.map((label) => ['button', label]),
    );
  });

  it('shows the empty view without a clear-all button when only stale ids are left', async () => {
    const { json } = await open3(['custom_gone']);
    expect(screen.getByText('No favorites yet')).toBeTruthy();
    expect(screen.queryByTestId('clear-favorites')).toBeNull();
    expect(json(FAVORITES)).toEqual(['custom_gone']);
  });

  it('switches to the empty view when the last shown card is removed', async () => {
    await open3(['emo_happy', 'custom_gone']);
    fireEvent.press(screen.getByTestId('remove-fav-emo_happy'));
    await settled();
    expect(screen.getByText('No favorites yet')).toBeTruthy();
  });

  it('clears all, stale ids included, only after Confirm', async () => {
    const { store, json } = await open3(['food_apple', 'custom_gone']);
    fireEvent.press(screen.getByTestId('clear-favorites'));
    await settled();
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Clear All Favorites',
      'Are you sure you want to clear all favorites?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Confirm', style: 'destructive' }),
      ],
      expect.anything(),
    );
    pressDialogButton('Cancel');
    await settled();
    expect(json(FAVORITES)).toEqual(['food_apple', 'custom_gone']);

    fireEvent.press(screen.getByTestId('clear-favorites'));
    await settled();
    pressDialogButton('Confirm');
    await settled();
    expect(json(FAVORITES)).toEqual([]);
    expect(store().getState().favorites).toEqual([]);
    expect(screen.getByText('No favorites yet')).toBeTruthy();
  });

  it('says so when the device refuses the removal, and keeps the row where it stood', async () => {
    const { mem, store } = await open3(['food_apple', 'emo_happy']);
    mem.failWrites.add(FAVORITES);
    fireEvent.press(screen.getByTestId('remove-fav-food_apple'));
    await settled();
    expect(screen.getByTestId('favorites-message').props.children).toBe(
      'The change could not be saved on this device.',
    );
    expect(rowIds()).toEqual(['fav-food_apple', 'fav-emo_happy']);
    expect(store().getState().isFavorite('food_apple')).toBe(true);
  });
});
