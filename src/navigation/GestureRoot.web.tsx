import type { ComponentType } from 'react';
import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// The library's entry brings all of its handlers and its animation engine into the start-up
// bundle; the root view alone is what the tree needs before the first screen, and the screens
// that handle gestures import the rest themselves.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const GestureRoot: ComponentType<React.ComponentProps<typeof GestureHandlerRootView>> = require(
  'react-native-gesture-handler/lib/module/components/GestureHandlerRootView',
).default;

export default GestureRoot;
