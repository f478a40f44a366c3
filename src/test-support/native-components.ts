import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  Modal,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  findNodeHandle,
} from 'react-native';

/**
 * React Native loads each component the first time it is used. Jest times every test, so
 * without this the first render of a test file pays for loading (and, on a fresh clone with no
 * compile cache, for compiling) some 140 modules: the scroll view with the animation library,
 * pressability and React Native's own renderer, which they call into. That took seconds on a
 * busy machine and ran past jest's limit. The setup of every component test calls this before
 * its first test, where no test's clock runs.
 */
export function loadNativeComponents(): void {
  void [ActivityIndicator, Animated.View, FlatList, Image, Modal, Pressable, ScrollView, Text];
  void [TextInput, View];
  // The renderer loads on its first call; a call without a component asks nothing of it.
  findNodeHandle(null);
}
