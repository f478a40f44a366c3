import { StyleSheet, TextInput } from 'react-native';

import { useApp } from '../../core/app-provider';
import { pinDigits } from './pin-digits';

export const PIN_PLACEHOLDER = '\u2022\u2022\u2022\u2022';
const ERROR_RED = '#EF4444';

interface PinFieldProps {
  value: string;
  onChange: (digits: string) => void;
  placeholder: string;
  accessibilityLabel: string;
  error?: boolean;
  testID?: string;
}

/**
 * A masked field of four digits on the number pad. It has no length limit of its own: a pasted
 * text is cut after its digits are picked out, so "ab12cd34" still gives "1234". The keyboard's
 * submit key does nothing; only the form's button submits.
 */
export function PinField({
  value,
  onChange,
  placeholder,
  accessibilityLabel,
  error = false,
  testID,
}: PinFieldProps) {
  const colors = useApp((s) => s.colors);
  return (
    <TextInput
      value={value}
      onChangeText={(text) => onChange(pinDigits(text))}
      placeholder={placeholder}
      placeholderTextColor={colors.textSecondary}
      accessibilityLabel={accessibilityLabel}
      secureTextEntry
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete="off"
      autoCorrect={false}
      style={[
        styles.field,
        {
          color: colors.text,
          backgroundColor: colors.background,
          borderColor: error ? ERROR_RED : colors.border,
        },
        value === '' && styles.empty,
      ]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    minHeight: 52,
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 16,
    fontSize: 24,
    letterSpacing: 8,
    textAlign: 'center',
  },
  // A placeholder such as "Current PIN" reads as words, not as spaced-out digits.
  empty: { fontSize: 18, letterSpacing: 0 },
});
