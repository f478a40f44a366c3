/*
 * Draws one row with a button for each entry it is given, or a single line of text when there are
 * none. It never changes the board itself: a press hands the entry back through onShow, and the
 * row goes away once the parent passes a list without it. Cards and categories share one layout,
 * with the entry's kind deciding the key, the spoken label and how the picture is drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EmojiPicture, isBuiltInCardId } from '../../components/emoji-picture';
import { useApp } from '../../core/app-provider';
import { t } from '../../content/ui-texts';
import type { HiddenEntry } from './hidden-entries';

const EMOJI_SIZE = 26;

interface HiddenListProps {
  /**
   * Drawn in the given order, with no sorting or filtering here.
   */
  entries: readonly HiddenEntry[];
  /**
   * Gets the whole entry, because the caller needs the kind as well as the id to choose the right
   * action.
   */
  onShow: (entry: HiddenEntry) => void;
}

/** Everything hidden from the child, each shown again with one press. */
export function HiddenList({ entries, onShow }: HiddenListProps) {
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  return (
    <View style={styles.list} testID="board-hidden">
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[styles.heading, { color: colors.text }]}
      >
        {t(language, 'hiddenFromBoard')}
      </Text>
      {entries.length === 0 ? (
        <Text style={{ color: colors.textSecondary }}>{t(language, 'nothingHidden')}</Text>
      ) : (
        entries.map((entry) => {
          // This text is for the accessibility label, as in "Show this category: Basic Needs"; the
          // visible button text is the same for both kinds.
          const show = t(language, entry.kind === 'category' ? 'showCategory' : 'showCard');
          // Kind and id together form the key, so a card and a category with equal ids would still
          // be distinct. An entry has no custom flag, so that is worked out from its kind and id.
          return (
            <View
              key={`${entry.kind}:${entry.id}`}
              style={[styles.row, { backgroundColor: colors.surface }]}
            >
              <EmojiPicture
                emoji={entry.emoji}
                size={EMOJI_SIZE}
                custom={entry.kind === 'card' && !isBuiltInCardId(entry.id)}
                boxStyle={styles.emoji}
                textStyle={[styles.emoji, styles.emojiText]}
              />
              <Text style={[styles.label, { color: colors.text }]} numberOfLines={2}>
                {entry.label}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${show}: ${entry.label}`}
                onPress={() => onShow(entry)}
                style={[styles.show, { borderColor: colors.primary }]}
                testID={`board-unhide-${entry.id}`}
              >
                <Text style={[styles.showText, { color: colors.primary }]}>
                  {t(language, 'showCard')}
                </Text>
              </Pressable>
            </View>
          );
        })
      )}
    </View>
  );
}

/**
 * The row's minimum height of 56 is the 44 high button plus 6 of padding above and below.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  heading: { fontSize: 17, fontWeight: '800' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minHeight: 56,
  },
  emoji: { width: 36, alignItems: 'center' },
  emojiText: { fontSize: EMOJI_SIZE, textAlign: 'center' },
  label: { flex: 1, fontSize: 16, fontWeight: '600' },
  show: {
    minHeight: 44,
    minWidth: 72,
    paddingHorizontal: 12,
    borderRadius: 9999,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  showText: { fontSize: 14, fontWeight: '700' },
});
