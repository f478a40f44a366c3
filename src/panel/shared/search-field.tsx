/*
 * Renders a controlled text input: `value` comes from the parent and edits go out through
 * `onChange`, so the parent must store the text for typing to stay visible. The text is handed on
 * as typed, without trimming or folding.
 */
import { StyleSheet, TextInput } from 'react-native';

import { useApp } from '../../core/app-provider';
import { t } from '../../content/ui-texts';

interface SearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  testID: string;
}

/** The panel's search over the cards, named and hinted in the interface language. */
export function SearchField({ value, onChange, testID }: SearchFieldProps) {
  // The accessibility label repeats the placeholder's text, because the placeholder disappears as
  // soon as something is entered.
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      placeholder={t(language, 'searchCards')}
      placeholderTextColor={colors.textSecondary}
      accessibilityLabel={t(language, 'searchCards')}
      inputMode="search"
      autoCorrect={false}
      style={[
        styles.search,
        { color: colors.text, backgroundColor: colors.surface, borderColor: colors.border },
      ]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  search: {
    minHeight: 48,
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 14,
    fontSize: 16,
  },
});
