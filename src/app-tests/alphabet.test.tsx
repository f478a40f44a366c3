import * as Haptics from 'expo-haptics';
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { LinearGradient } from 'expo-linear-gradient';

import { TILE_GRADIENTS } from '../activities/alphabet/alphabet';
import AlphabetScreen from '../activities/alphabet/alphabet-screen';
import { getAlphabet } from '../content/alphabets';
import { speakWord } from '../speech';
import { renderActivity } from '../test-support/render-activity';

jest.mock('../speech', () => ({
  DEFAULT_RATE: 0.75,
  DEFAULT_PITCH: 1.15,
  speakWord: jest.fn(),
}));

const open = (language: string) =>
  renderActivity('alphabet', AlphabetScreen, { language, ttsSpeed: 0.9, ttsPitch: 1.6 });
const tile = (letter: string) => screen.getByRole('button', { name: letter });
const panelGradient = () =>
  within(screen.getByTestId('letter-panel')).UNSAFE_getByType(LinearGradient).props.colors;
const raised = () =>
  screen
    .getAllByTestId(/^letter-\d+$/)
    .filter((t) => t.props['aria-selected'] === true || t.props.accessibilityState?.selected);

beforeEach(() => jest.clearAllMocks());

describe('the alphabet screen', () => {
  it('shows Turkish in small letters by its rules and speaks the tapped small letter', async () => {
    await open('tr');
    expect(screen.getByTestId('alphabet-subtitle').props.children).toBe('Harfleri Öğren (ABC)');
    fireEvent.press(screen.getByLabelText('Aa → aa, Küçük harfleri göster'));
    expect(Haptics.impactAsync).toHaveBeenLastCalledWith('medium');
    expect(screen.getByTestId('alphabet-subtitle').props.children).toBe('Harfleri Öğren (abc)');
    expect(tile('ı')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'i' })).toHaveLength(1);

    fireEvent.press(tile('i'));
    expect(speakWord).toHaveBeenLastCalledWith('i', 'tr', 0.9);
    expect(Haptics.impactAsync).toHaveBeenLastCalledWith('light');
    expect(screen.getByTestId('panel-letter').props.children).toBe('i');
    expect(panelGradient()).toEqual(TILE_GRADIENTS[11]);
    expect(raised().map((t) => t.props.accessibilityLabel)).toEqual(['i']);

    fireEvent.press(screen.getByTestId('letter-panel'));
    expect(speakWord).toHaveBeenLastCalledWith('İnek', 'tr', 0.9);
  });

  it('keeps the tapped letter and its gradient through a case switch, and raises no tile', async () => {
    await open('en');
    fireEvent.press(tile('M'));
    fireEvent.press(screen.getByLabelText('Aa → aa, Show small letters'));
    expect(screen.getByTestId('panel-letter').props.children).toBe('M');
    expect(panelGradient()).toEqual(TILE_GRADIENTS[0]);
    expect(raised()).toEqual([]);
    fireEvent.press(screen.getByLabelText('aa → Aa, Show capital letters'));
    expect(raised().map((t) => t.props.accessibilityLabel)).toEqual(['M']);
  });

  it('gives the 13th letter the first gradient, in the panel as in its tile', async () => {
    await open('en');
    fireEvent.press(tile('M'));
    expect(panelGradient()).toEqual(TILE_GRADIENTS[0]);
    fireEvent.press(tile('L'));
    expect(panelGradient()).toEqual(TILE_GRADIENTS[11]);
  });

  it.each(['ar', 'fa', 'ur', 'ti'])(
    'in %s shows no case switch and no (ABC), and speaks letters as stored',
    async (language) => {
      await open(language);
      expect(screen.queryByTestId('case-switch')).toBeNull();
      expect(screen.getByTestId('alphabet-subtitle').props.children).not.toMatch(/\(/);
      const stored = getAlphabet(language)[0].letter;
      fireEvent.press(tile(stored));
      expect(speakWord).toHaveBeenLastCalledWith(stored, language, 0.9);
    },
  );
});
