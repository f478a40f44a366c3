import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingScreen } from './loading-screen';
import { RecordsGate } from './records-gate';

/**
 * A screen whose code is loaded when it is first opened, not at start: a child's first card
 * must not wait for the panel's or the activities' code. Phones bundle it all the same.
 */
export function lazyScreen(
  load: () => Promise<ComponentType>,
  { afterOnboarding = true }: { afterOnboarding?: boolean } = {},
): () => ReactElement {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen() {
    return (
      <View role="main" style={styles.screen}>
        <RecordsGate afterOnboarding={afterOnboarding}>
          <Suspense fallback={<LoadingScreen />}>
            <Screen />
          </Suspense>
        </RecordsGate>
      </View>
    );
  };
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
