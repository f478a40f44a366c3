import { HeaderBackButton, type HeaderBackButtonProps } from 'expo-router/react-navigation';
import { StyleSheet } from 'react-native';

import type { StackBackOptions } from './types';

/**
 * The web header's back arrow is drawn 30 points square, and a page has no hit slop to widen
 * it: the button itself is made a finger-sized target.
 */
export const STACK_BACK_OPTIONS: StackBackOptions = {
  // The header hands the button its press and link along with what the type names.
  headerLeft: (props) =>
    props.canGoBack ? (
      <HeaderBackButton {...(props as HeaderBackButtonProps)} style={styles.target} />
    ) : null,
};

const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
});
