/*
 * Draws a tile from the values it is given: the photo or else the emoji, with the label beneath,
 * on the category's tint. It keeps no state and reads nothing from the store, so it follows each
 * change its caller passes down.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { categoryAccent, categoryTint } from '../../core/theme';

/** The tile's label is dark on the light category tint in both themes. */
const PREVIEW_TEXT = '#1E1B4B';

interface CardPreviewProps {
  emoji: string;
  /**
   * Null means no photo; any other value takes the place of the emoji, even if one is filled in.
   */
  photoUri: string | null;
  label: string;
  categoryId: string;
}

/** How the new card will look on the board. */
export function CardPreview({ emoji, photoUri, label, categoryId }: CardPreviewProps) {
  return (
    <View
      style={[
        styles.tile,
        { backgroundColor: categoryTint(categoryId), borderLeftColor: categoryAccent(categoryId) },
      ]}
      testID="card-preview"
    >
      {photoUri !== null ? (
        <Image
          source={{ uri: photoUri }}
          contentFit="cover"
          style={styles.photo}
          accessibilityLabel={label}
        />
      ) : (
        <Text style={styles.emoji}>{emoji}</Text>
      )}
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Of the 130 width, 6 go to the left border and 20 to the padding, which leaves 104 for the label.
 */
const styles = StyleSheet.create({
  tile: {
    alignSelf: 'center',
    width: 130,
    minHeight: 130,
    borderRadius: 16,
    borderLeftWidth: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    gap: 6,
  },
  photo: { width: 64, height: 64, borderRadius: 8 },
  emoji: { fontSize: 48 },
  label: { color: PREVIEW_TEXT, fontSize: 15, fontWeight: '700', textAlign: 'center' },
});
