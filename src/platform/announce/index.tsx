import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { AnnouncerProps } from './types';

/** Phones: the screen reader is told each new text; iOS has no live regions to watch. */
export function Announcer({ text }: AnnouncerProps) {
  useEffect(() => {
    if (text !== '') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return null;
}
