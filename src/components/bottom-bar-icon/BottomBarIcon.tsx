/*
 * Draws a tab icon over a rounded blob whose fill tells whether the tab is focused. The icon
 * component is supplied by the caller and laid over the blob by absolute positioning.
 */
import type { ComponentType } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { roundButtonPath } from '../button/buttonShapes';
import { scalePath } from '../button/mapPathPoints';
import { globalStyles } from '../global-styles';

/**
 * Computed once at load: the point (70, 66) of the button's shape lands on (38, 36), the far
 * corner of the viewBox below.
 */
const BLOB_PATH = scalePath(roundButtonPath, 38 / 70, 36 / 66);
const UNFOCUSED_FILL = '#D4D6DA';

export type BottomBarIconComponentProps = { color?: ColorValue; style?: StyleProp<ViewStyle> };

export type BottomBarIconProps<P extends BottomBarIconComponentProps> = {
  component: ComponentType<P>;
  iconProps?: Partial<P>;
  color?: string;
  focused?: boolean;
};

export default function BottomBarIcon<P extends BottomBarIconComponentProps>({
  component: Icon,
  iconProps,
  color,
  focused = false,
}: BottomBarIconProps<P>) {
  // iconProps comes last, so a style given there replaces the absolute positioning instead of
  // adding to it.
  const props = { color: 'white', style: globalStyles.absolute, ...iconProps } as P;
  return (
    <View style={globalStyles.center}>
      <Svg width={38} height={36} viewBox="0 0 38 36" fill="none">
        <Path d={BLOB_PATH} fill={focused ? color : UNFOCUSED_FILL} />
      </Svg>
      <Icon {...props} />
    </View>
  );
}
