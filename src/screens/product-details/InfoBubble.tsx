/*
 * Draws a small "i" bubble in one of two forms: a labelled button when `onPress` is given, a plain
 * view otherwise. Both share the same glyph, so they look alike.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export type InfoBubbleProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  color?: string;
  /**
   * Applies to the bubble shape alone: the dot and the bar stay white at 0.5.
   */
  opacity?: string;
  accessibilityLabel?: string;
  testID?: string;
};

export const BUBBLE_PATH =
  'M12.6 0.6C19.8 0.2 25.6 5 25.4 12.4C25.2 19.6 20 24.6 12.8 24.4C5.6 24.2 0.4 19.4 0.6 12.2C0.8 5.4 5.8 1 12.6 0.6Z';

/** The little "i" beside a text that has an explanation. */
export function InfoGlyph({ color, opacity }: { color: string; opacity: string }) {
  return (
    <Svg width={26} height={25} viewBox="0 0 26 25">
      <Path d={BUBBLE_PATH} fill={color} fillOpacity={opacity} />
      <Circle cx={13} cy={7.5} r={1.8} fill="white" fillOpacity={0.5} />
      <Path d="M11.4 11H14.6V18.6H11.4Z" fill="white" fillOpacity={0.5} strokeLinejoin="round" />
    </Svg>
  );
}

export default function InfoBubble({
  onPress,
  style,
  color = 'white',
  opacity = '0.2',
  accessibilityLabel = 'En savoir plus',
  testID,
}: InfoBubbleProps) {
  const glyph = <InfoGlyph color={color} opacity={opacity} />;
  // Without a handler it takes no role and drops the label, so it can sit inside a row that is
  // itself the button, as in ProductNavo's note row.
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {glyph}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {glyph}
    </TouchableOpacity>
  );
}
