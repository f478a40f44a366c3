// The app's entry: the stored records start loading first, then the router draws the screens.
// This is expo-router's own entry without its head-tag provider: no screen sets head tags, and
// the provider's code would otherwise be parsed and run before the first card.
import '@expo/metro-runtime';
import './core/preload';

import { ctx } from 'expo-router/_ctx';
import { ExpoRoot } from 'expo-router/build/ExpoRoot';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { paceFirstScreen } from './platform/start-pace';

function App() {
  return <ExpoRoot context={ctx} />;
}

paceFirstScreen();
renderRootComponent(App);
