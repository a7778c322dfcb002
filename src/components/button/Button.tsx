/*
 * Draws a pressable blob with a row of optional icons and a title laid over it. ButtonShape gives
 * the touchable its size, because the row is positioned absolutely and takes no room in the
 * layout. Size, type, width and height therefore affect the blob alone, and a long title does not
 * widen it.
 */
import { useMemo, type ComponentType } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { NumberProp, SvgProps } from 'react-native-svg';

import { isSmallDevice } from '../../services/deviceUtils';
import Typography from '../typography';
import ButtonShape, { type ButtonSize, type ButtonType } from './ButtonShape';

/**
 * Read once when the module loads, so a change of isSmallDevice only counts after loading the
 * module again.
 */
const ICON_MARGIN = isSmallDevice ? 8 : 18;
const ICON_WIDTH = isSmallDevice ? 32 : 48;

export type ButtonIcon = ComponentType<SvgProps>;

export type ButtonProps = {
  title?: string;
  onPress?: () => void;
  iconBefore?: ButtonIcon;
  /**
   * Rendered without props, unlike iconBefore and iconAfter, so it must bring its own width and
   * spacing.
   */
  icon?: ComponentType;
  iconAfter?: ButtonIcon;
  size?: ButtonSize;
  type?: ButtonType;
  width?: NumberProp;
  height?: NumberProp;
  color?: string;
  textStyle?: TextStyle;
  style?: StyleProp<ViewStyle>;
  /** Only paints the blob pale: the button still takes presses. */
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * One shared object as the default textStyle: a literal in the parameter list would be new at each
 * render and defeat the titleStyle memo.
 */
const EMPTY_STYLE = {};

const styles = StyleSheet.create({
  touchable: { alignItems: 'center', justifyContent: 'center' },
  row: { position: 'absolute', alignItems: 'center', flexDirection: 'row' },
  title: { color: '#fff' },
});

export default function Button({
  title,
  onPress,
  iconBefore: IconBefore,
  icon: Icon,
  iconAfter: IconAfter,
  size = 'large',
  type = 'normal',
  width,
  height,
  color = '#0078FF',
  textStyle = EMPTY_STYLE,
  style,
  disabled,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const touchableStyle = useMemo(() => [styles.touchable, style], [style]);
  // textStyle is spread last, so a colour in it replaces the white.
  const titleStyle = useMemo(() => ({ ...styles.title, ...textStyle }), [textStyle]);

  return (
    <TouchableOpacity
      style={touchableStyle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
    >
      <ButtonShape
        size={size}
        type={type}
        pathFill={disabled ? '#f2f7fb' : color}
        width={width}
        height={height}
      />
      <View style={styles.row}>
        {IconBefore ? <IconBefore style={{ marginRight: ICON_MARGIN }} width={ICON_WIDTH} /> : null}
        {title ? (
          <Typography bold style={titleStyle}>
            {title}
          </Typography>
        ) : null}
        {Icon ? <Icon /> : null}
        {IconAfter ? <IconAfter style={{ marginLeft: ICON_MARGIN }} width={ICON_WIDTH} /> : null}
      </View>
    </TouchableOpacity>
  );
}
