import Slider from '@react-native-community/slider';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { type SliderRange, valueForKey } from './slider-keys';

const EMPTY_TRACK = '#E5E7EB';

interface SettingSliderProps {
  label: string;
  range: SliderRange;
  /** What the slider shows now. */
  value: number;
  valueText: string;
  color: string;
  /** Every move, while a finger is still on it. */
  onChange: (value: number) => void;
  /** A finished change, to be written. */
  onCommit: (value: number) => void;
  testID: string;
}

/**
 * A slider that writes a finished change however it was made: a drag when the finger lifts, a
 * key (arrows, Page Up and Down, Home, End) or a screen reader's increment and decrement at
 * once. Phones move the slider themselves for a key or a screen reader and report a change
 * outside a drag; the web slider takes no keys, so they are handled here.
 */
export function SettingSlider({
  label,
  range,
  value,
  valueText,
  color,
  onChange,
  onCommit,
  testID,
}: SettingSliderProps) {
  // Where the slider is put; it moves itself during a drag, so this follows only finished changes.
  const [position, setPosition] = useState(value);
  const sliding = useRef(false);
  const settle = (next: number) => {
    setPosition(next);
    onChange(next);
    onCommit(next);
  };
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const next = valueForKey(event.key, value, range);
    if (next === null) return;
    event.preventDefault();
    if (next !== value) settle(next);
  };
  return (
    <Slider
      accessibilityLabel={label}
      aria-valuemin={range.min}
      aria-valuemax={range.max}
      aria-valuenow={value}
      aria-valuetext={valueText}
      focusable
      minimumValue={range.min}
      maximumValue={range.max}
      step={range.step}
      value={position}
      onSlidingStart={() => {
        sliding.current = true;
      }}
      onValueChange={(next) => {
        if (sliding.current) onChange(next);
        else settle(next);
      }}
      onSlidingComplete={(next) => {
        sliding.current = false;
        settle(next);
      }}
      minimumTrackTintColor={color}
      maximumTrackTintColor={EMPTY_TRACK}
      thumbTintColor={color}
      style={styles.slider}
      testID={testID}
      {...({ onKeyDown } as object)}
    />
  );
}

const styles = StyleSheet.create({
  // The minimum stays at the left in every language, as the labels around it do.
  slider: { width: '100%', height: 44, direction: 'ltr' },
});
