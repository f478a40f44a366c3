import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Picture } from '../../platform/picture';
import { useApp } from '../../core/app-provider';
import { isShown } from '../../core/board';
import { BORDER_RADIUS, SPACING } from '../../core/theme';
import { getCardLabel } from '../../content/labels';
import { pressedStyle } from '../pressed-style';
import { DAILY_ACTIVITIES } from './home-logic';

const PICTURE_BG = '#FFFFFF';
const FADE_MS = 200;

/**
 * Pictures of everyday moments; each opens the categories tab on its card's category. A moment
 * whose card the parents hid is left out, as the card is.
 */
export function DailyActivitiesRow() {
  const router = useRouter();
  const language = useApp((s) => s.settings.language);
  const text = useApp((s) => s.colors.text);
  const allCards = useApp((s) => s.allCards);
  const board = useApp((s) => s.board);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {DAILY_ACTIVITIES.map(({ id, picture, cardId }) => {
        const card = allCards.find((c) => c.id === cardId);
        if (card && !isShown(card, board)) return null;
        const caption = card ? getCardLabel(card, language) : id;
        return (
          <Pressable
            key={id}
            accessibilityRole="button"
            accessibilityLabel={caption}
            onPress={() => {
              if (card)
                router.push({ pathname: '/tabs/categories', params: { catId: card.categoryId } });
            }}
            style={pressedStyle(styles.tile)}
            testID={`daily-${id}`}
          >
            <View style={styles.frame}>
              <Picture
                source={picture}
                accessibilityLabel={caption}
                fadeMs={FADE_MS}
                style={styles.picture}
              />
            </View>
            <Text style={[styles.caption, { color: text }]} numberOfLines={1}>
              {caption}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: SPACING.md, paddingVertical: 4 },
  tile: { width: 110, alignItems: 'center' },
  frame: {
    width: 100,
    height: 100,
    borderRadius: BORDER_RADIUS.lg,
    backgroundColor: PICTURE_BG,
    overflow: 'hidden',
  },
  picture: { width: 100, height: 100 },
  caption: { fontSize: 13, fontWeight: '600', textAlign: 'center', marginTop: 6 },
});
