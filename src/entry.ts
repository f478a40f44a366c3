// The app's entry: the stored records start loading first, then the router draws the screens.
import '@expo/metro-runtime';
import './core/preload';
import 'expo-router/entry';
