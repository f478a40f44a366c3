/*
 * Draws the form for making or editing a custom card, from the picture down to the save button.
 * The values live in the caller: the fields show what is in form, and each edit goes up through
 * onChange as a function from the old form to the new one. Picking photos and saving are the
 * caller's work too, and their results come back as props. The values also decide what is drawn: a
 * photo replaces the emoji field, and a preview appears once there is a picture and a label.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { pressedStyle } from '../../components/pressed-style';
import { useApp } from '../../core/app-provider';
import { ALL_LANGUAGES } from '../../core/languages';
import { VIOLET } from '../../core/theme';
import { t } from '../../content/ui-texts';
import { CardPreview } from './card-preview';
import { CategoryPicker } from './category-picker';
import {
  canSaveCard,
  withOtherLabel,
  withoutPhoto,
  type CustomCardForm as FormState,
} from './custom-card';
import { emojiFieldText } from './emoji-field';
import { SaveMessage } from '../shared/save-message';

/**
 * Fill of the gallery button, which sets it apart from the violet camera button beside it.
 */
const INDIGO = '#6366F1';
const ERROR_RED = '#EF4444';
const CANCEL_GREY = '#9CA3AF';
const WHITE = '#FFFFFF';
/**
 * Milliseconds the picked photo takes to fade in, given to expo-image as its transition.
 */
const FORM_PHOTO_FADE_MS = 200;
/**
 * Just a hint in the empty field; it does not enter form.emoji, so it does not bring up the
 * preview.
 */
const EMOJI_PLACEHOLDER = '\u{1F600}';
/**
 * The picture character is followed by U+FE0F, the variation selector that asks for the coloured
 * emoji instead of a plain text glyph.
 */
const GALLERY_ICON = '\u{1F5BC}\uFE0F';

interface CustomCardFormProps {
  /** "Add Custom Card" for a new card, "Edit card" for one that exists. */
  title: string;
  /**
   * The inputs are controlled by these values, so an edit the caller does not apply does not stay
   * in its field.
   */
  form: FormState;
  /**
   * Hands over an updater so the caller can apply each edit to its latest form. A finished object
   * spread from the form prop would bring back old values when two edits fall between renders.
   */
  onChange: (update: (form: FormState) => FormState) => void;
  /**
   * Folding only takes the other language fields off the screen; their texts stay in
   * form.otherLabels.
   */
  expanded: boolean;
  onToggleExpanded: () => void;
  /**
   * Only reports which source was pressed; a picture comes back later as form.photoUri, a refusal
   * as photoProblem.
   */
  onPickPhoto: (source: 'camera' | 'gallery') => void;
  onCancel: () => void;
  /**
   * Not reached while the form is incomplete or a save is running, because the button is disabled
   * then.
   */
  onSave: () => void;
  /**
   * Disables the save button alone, so that a second press cannot start another save; cancel and
   * the fields keep responding meanwhile.
   */
  saving: boolean;
  /**
   * Shown just above the cancel and save buttons.
   */
  message: string;
  /** Why the picked picture was refused, shown under the picture buttons. */
  photoProblem: string;
  /** The own-voice field, drawn under the main label. */
  voice: ReactNode;
}

/**
 * Keeps no state, so unmounting it loses nothing that the caller holds. The photo decides alone
 * between the two picture parts: once it is null again, the emoji field returns with whatever
 * form.emoji then contains.
 */
export function CustomCardFormView({
  title,
  form,
  onChange,
  expanded,
  onToggleExpanded,
  onPickPhoto,
  onCancel,
  onSave,
  saving,
  message,
  photoProblem,
  voice,
}: CustomCardFormProps) {
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  // Undefined when the language code is not in ALL_LANGUAGES; the caption then falls back to the
  // code itself.
  const own = ALL_LANGUAGES.find((l) => l.code === language);
  const ownName = own ? own.name : language;
  // Kept as an array so the emoji field can nest it and add its own style after it. Later styles
  // win, so that field gets font size 28 instead of 16.
  const fieldStyle = [
    styles.field,
    { color: colors.text, backgroundColor: colors.surface, borderColor: colors.border },
  ];
  const caption = [styles.caption, { color: colors.text }];
  // One value sets the button's disabled prop, its announced state and its faded look, so the
  // three cannot disagree.
  const ready = canSaveCard(form) && !saving;
  // Needs a main label and either kind of picture: an emoji without a label shows no preview,
  // while a photo with a label does even if no emoji is set. This check is separate from
  // canSaveCard, so a visible preview does not mean the card can be saved.
  const showPreview = (form.emoji !== '' || form.photoUri !== null) && form.mainLabel !== '';

  // With keyboardShouldPersistTaps set to 'handled', a button or chip reacts to the first tap
  // while the keyboard is open, instead of that tap only closing it. The unfolded part leaves out
  // the app's own language, which the main label covers, so five languages would give four fields.
  // A language without a label yet falls back to a string, which keeps its input controlled.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="custom-card-form"
    >
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[styles.title, { color: colors.text }]}
      >
        {title}
      </Text>
      <Text style={caption}>📸 {t(language, 'photoOrEmoji')}</Text>
      <View style={styles.pickRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(language, 'takePhoto')}
          onPress={() => onPickPhoto('camera')}
          style={pressedStyle([styles.pick, { backgroundColor: VIOLET }])}
          testID="take-photo"
        >
          <Text style={styles.pickText}>📷 {t(language, 'takePhoto')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(language, 'chooseFromGallery')}
          onPress={() => onPickPhoto('gallery')}
          style={pressedStyle([styles.pick, { backgroundColor: INDIGO }])}
          testID="choose-from-gallery"
        >
          <Text style={styles.pickText}>
            {GALLERY_ICON} {t(language, 'chooseFromGallery')}
          </Text>
        </Pressable>
      </View>
      <SaveMessage text={photoProblem} testID="photo-message" />
      {form.photoUri !== null ? (
        <View style={styles.photoBox}>
          <Image
            source={{ uri: form.photoUri }}
            contentFit="cover"
            transition={FORM_PHOTO_FADE_MS}
            style={styles.photo}
            accessibilityLabel={t(language, 'photoOrEmoji')}
            testID="form-photo"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(language, 'removePhoto')}
            onPress={() => onChange(withoutPhoto)}
            style={styles.removeTouch}
            testID="remove-photo"
          >
            <View style={styles.removeDot}>
              <Text style={styles.removeText}>✕</Text>
            </View>
          </Pressable>
        </View>
      ) : (
        <>
          <Text style={caption}>{t(language, 'emojiLabel')}</Text>
          <TextInput
            value={form.emoji}
            onChangeText={(text) => onChange((f) => ({ ...f, emoji: emojiFieldText(text) }))}
            placeholder={EMOJI_PLACEHOLDER}
            placeholderTextColor={colors.textSecondary}
            accessibilityLabel={t(language, 'emojiLabel')}
            style={[fieldStyle, styles.emojiField]}
            testID="emoji-field"
          />
        </>
      )}
      <Text style={caption}>
        {t(language, 'mainLabel')} ({ownName}) *
      </Text>
      <TextInput
        value={form.mainLabel}
        onChangeText={(text) => onChange((f) => ({ ...f, mainLabel: text }))}
        placeholder={own ? own.name : ''}
        placeholderTextColor={colors.textSecondary}
        accessibilityLabel={`${t(language, 'mainLabel')} (${ownName})`}
        style={fieldStyle}
        testID="main-label"
      />
      {voice}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(language, 'otherLanguages')}
        accessibilityState={{ expanded }}
        onPress={onToggleExpanded}
        style={styles.toggle}
        testID="other-languages"
      >
        <Text style={styles.toggleText}>
          {expanded ? '▲' : '▼'} {t(language, 'otherLanguages')}
        </Text>
      </Pressable>
      {expanded
        ? ALL_LANGUAGES.filter((l) => l.code !== language).map(({ code, flag, name }) => (
            <View key={code} style={styles.otherLanguage}>
              <Text style={caption}>
                {flag} {name}
              </Text>
              <TextInput
                value={form.otherLabels[code] ?? ''}
                onChangeText={(text) => onChange((f) => withOtherLabel(f, code, text))}
                placeholder={name}
                placeholderTextColor={colors.textSecondary}
                accessibilityLabel={`${t(language, 'mainLabel')} (${name})`}
                style={fieldStyle}
                testID={`label-${code}`}
              />
            </View>
          ))
        : null}
      <Text style={caption}>{t(language, 'selectCategory')}</Text>
      <CategoryPicker
        selected={form.categoryId}
        onSelect={(categoryId) => onChange((f) => ({ ...f, categoryId }))}
      />
      {showPreview ? (
        <CardPreview
          emoji={form.emoji}
          photoUri={form.photoUri}
          label={form.mainLabel}
          categoryId={form.categoryId}
        />
      ) : null}
      <SaveMessage text={message} testID="custom-card-message" />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(language, 'cancel')}
          onPress={onCancel}
          style={pressedStyle([styles.button, { backgroundColor: CANCEL_GREY }])}
          testID="cancel-card"
        >
          <Text style={styles.buttonText}>{t(language, 'cancel')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(language, 'save')}
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          onPress={onSave}
          style={[styles.button, { backgroundColor: VIOLET }, !ready && styles.disabled]}
          testID="save-card"
        >
          <Text style={styles.buttonText}>{t(language, 'save')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The removal button's press area is 44 by 44 around a dot of 28, which leaves 8 on each side. Its
 * offset of -14 therefore puts the dot 6 outside the photo's top and right edges and 22 inside.
 * The photoBox must keep the photo's 160 by 160, since the offsets count from the box.
 */
const styles = StyleSheet.create({
  content: {
    padding: 16,
    paddingBottom: 48,
    gap: 10,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  title: { fontSize: 22, fontWeight: '800' },
  caption: { fontSize: 15, fontWeight: '700', marginTop: 6 },
  pickRow: { flexDirection: 'row', gap: 10 },
  pick: {
    flex: 1,
    minHeight: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  pickText: { color: WHITE, fontSize: 15, fontWeight: '700', textAlign: 'center' },
  photoBox: { alignSelf: 'center', width: 160, height: 160, marginTop: 8 },
  photo: { width: 160, height: 160, borderRadius: 16 },
  removeTouch: {
    position: 'absolute',
    top: -14,
    right: -14,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeDot: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: ERROR_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: WHITE, fontSize: 14, fontWeight: '800' },
  field: { minHeight: 48, borderWidth: 1.5, borderRadius: 12, paddingHorizontal: 14, fontSize: 16 },
  emojiField: { fontSize: 28, textAlign: 'center', width: 96 },
  toggle: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  toggleText: { color: VIOLET, fontSize: 15, fontWeight: '700' },
  otherLanguage: { gap: 4 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: {
    flex: 1,
    minHeight: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: WHITE, fontSize: 16, fontWeight: '700' },
});
