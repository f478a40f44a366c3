import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Picture } from '../../platform/picture';
import { SCAN_ORDER } from '../../access/scan-context';
import { useApp } from '../../core/app-provider';
import { isShown } from '../../core/board';
import { BORDER_RADIUS, SPACING } from '../../core/theme';
import { getCardLabel } from '../../content/labels';
import { t } from '../../content/ui-texts';
import { pressedStyle } from '../pressed-style';
import { RING_OUTSET } from '../scan-ring';
import { ScanMark, useScanButtons } from '../use-scan-buttons';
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
  const shown = DAILY_ACTIVITIES.flatMap((activity) => {
    const card = allCards.find((c) => c.id === activity.cardId);
    if (card && !isShown(card, board)) return [];
    return [{ ...activity, card, caption: card ? getCardLabel(card, language) : activity.id }];
  });
  const open = (id: string) => {
    const card = shown.find((a) => a.id === id)?.card;
    if (card) router.push({ pathname: '/tabs/categories', params: { catId: card.categoryId } });
  };
  const scan = useScanButtons(
    SCAN_ORDER.dailyActivities,
    [
      {
        label: t(language, 'dailyActivities'),
        buttons: shown.map(({ id, caption }) => ({ id, label: caption })),
      },
    ],
    open,
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
    >
      {shown.map(({ id, picture, caption }) => {
        return (
          <Pressable
            key={id}
            accessibilityRole="button"
            accessibilityLabel={caption}
            onPress={() => open(id)}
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
            <ScanMark scan={scan} id={id} radius={BORDER_RADIUS.lg} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Room around the tiles for the highlight of switch scanning, which the row would cut off.
  // the row reaches as far out to the sides, so its tiles keep their place under the heading.
  scroller: { marginHorizontal: -RING_OUTSET },
  row: { gap: SPACING.md, padding: RING_OUTSET },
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
