import { StyleSheet, Text } from 'react-native';

import { useApp } from '../core/app-provider';
import { t } from '../content/ui-texts';

/** On the web, F on a focused tile makes its card a favourite or takes it off the list. */
export const FAVORITE_KEY_CODE = 'KeyF';
export const FAVORITE_KEY_NAME = 'F';
/** One text names the key for every tile, so that 400 tiles do not each carry it. */
export const FAVORITE_HINT_ID = 'favorite-key-hint';
/** The screen-reader action every tile offers. */
export const FAVORITE_ACTION = 'toggleFavorite';

/** The hint the tiles point at; never drawn, read by a screen reader as each tile's description. */
export function FavoriteKeyHint() {
  const language = useApp((s) => s.settings.language);
  return (
    <Text nativeID={FAVORITE_HINT_ID} style={styles.hidden}>
      {t(language, 'favoriteKeyHint')}
    </Text>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
