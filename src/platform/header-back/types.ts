import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

/** The header's back button, as a stack screen's options give it. */
export interface StackBackOptions {
  headerLeft?: (props: {
    canGoBack?: boolean;
    tintColor?: ColorValue;
    label?: string;
  }) => ReactNode;
}
