import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeepForOffline } from './keep-for-offline';
import { LoadingScreen } from './loading-screen';
import { RecordsGate } from './records-gate';

/**
 * A screen whose code is loaded when it is first opened, not at start: a child's first card
 * must not wait for the panel's or the activities' code. Phones bundle it all the same.
 *
 * The code is fetched as soon as the route renders, while the stored records are still being
 * read, and the screen is drawn the moment it is there. (A Suspense boundary would hold its
 * spinner for a further 300 ms or so before it reveals the screen.)
 */
export function lazyScreen(
  load: () => Promise<ComponentType>,
  { afterOnboarding = true }: { afterOnboarding?: boolean } = {},
): () => ReactElement {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next visit tries again, for a chunk that failed while the device was offline.
        loading = undefined;
        throw error;
      },
    ));

  return function LazyScreen() {
    const [Screen, setScreen] = useState<ComponentType | undefined>(() => {
      // Asked for in the first render rather than after it: the code comes in while the rest of
      // the page is still being drawn. The effect below hears the outcome.
      if (!loaded) loadOnce().catch(() => undefined);
      return loaded;
    });
    useEffect(() => {
      if (Screen) return;
      let current = true;
      loadOnce().then(
        (component) => current && setScreen(() => component),
        // A screen that cannot be loaded goes to the error boundary, like any broken screen.
        (error: unknown) =>
          current &&
          setScreen(() => {
            throw error;
          }),
      );
      return () => {
        current = false;
      };
    }, [Screen]);
    return (
      <View role="main" style={styles.screen}>
        <RecordsGate afterOnboarding={afterOnboarding}>
          {Screen ? (
            <>
              <Screen />
              <KeepForOffline />
            </>
          ) : (
            <LoadingScreen />
          )}
        </RecordsGate>
      </View>
    );
  };
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
