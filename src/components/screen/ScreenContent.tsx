/*
 * Draws a screen's body as a scroll view or a fixed view, with the same style and reference either
 * way. The reference and the navigation focus state both go to useScreenFocus, so this must be
 * rendered inside a navigator's screen: useIsFocused throws elsewhere.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { globalStyles } from '../global-styles';
import { useScreenFocus } from './useScreenFocus';

export const screenContentStyles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24 },
});

export type ScreenContentProps = Omit<ScrollViewProps, 'style'> & {
  children?: ReactNode;
  /** "scroll" (default) scrolls vertically; any other value gives a fixed body. */
  preset?: string;
  style?: StyleProp<ViewStyle>;
};

export default function ScreenContent({ preset = 'scroll', style, ...rest }: ScreenContentProps) {
  const isFocused = useIsFocused();
  const containerRef = useRef<ScrollView | View>(null);
  useScreenFocus(containerRef, isFocused);

  // Later entries win, so the caller's style can replace the side margin.
  const mergedStyle = StyleSheet.flatten([globalStyles.full, screenContentStyles.content, style]);
  if (preset === 'scroll') {
    // The reference comes after the spread so that no passed prop can replace the one the focus
    // hook works on.
    return <ScrollView style={mergedStyle} {...rest} ref={containerRef as Ref<ScrollView>} />;
  }
  return <View style={mergedStyle} {...rest} ref={containerRef as Ref<View>} />;
}
