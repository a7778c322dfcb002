import { useMemo, useRef, type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  StatusBar,
  View,
  type StatusBarStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { isIos } from '../../services/deviceUtils';
import { globalStyles } from '../global-styles';
import ScreenContent from './ScreenContent';
import { useOutOfReachWhenHidden } from './useOutOfReachWhenHidden';

export type ScreenProps = Omit<SafeAreaViewProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: ViewStyle;
  statusBar?: StatusBarStyle;
  /** Turns the whole page into a tap target without feedback. */
  onPress?: () => void;
  ref?: Ref<View | KeyboardAvoidingView>;
};

function Screen({ children, style, statusBar = 'default', onPress, ref, ...rest }: ScreenProps) {
  const mergedStyle = useMemo<ViewStyle>(() => ({ ...globalStyles.full, ...style }), [style]);
  // Everything the screen draws is inside its main view, a plain element on the web.
  const main = useRef<View>(null);
  useOutOfReachWhenHidden(main);

  const page = (
    <KeyboardAvoidingView
      style={mergedStyle}
      behavior={isIos ? 'padding' : undefined}
      ref={onPress ? undefined : (ref as Ref<KeyboardAvoidingView>)}
    >
      <SafeAreaView style={mergedStyle} {...rest}>
        {/* Transparent and translucent, so Android draws the page under the bar. */}
        <StatusBar barStyle={statusBar} translucent backgroundColor="rgba(0, 0, 0, 0)" />
        <View style={globalStyles.fullContent} role="main" ref={main}>
          {children}
        </View>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );

  if (!onPress) return page;
  return (
    // Not one accessible element: the page's own controls must stay reachable one by one.
    <Pressable
      style={mergedStyle}
      ref={ref as Ref<View>}
      onPress={onPress}
      accessible={false}
      tabIndex={-1}
    >
      {page}
    </Pressable>
  );
}

Screen.Content = ScreenContent;

export default Screen;
