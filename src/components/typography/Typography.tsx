import { useMemo, type ReactNode, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isSmallDevice } from '../../services/deviceUtils';

export type TypographyVariant = 'h1' | 'h2' | 'h4' | 'tag';

export type TypographyProps = {
  children?: ReactNode;
  /** "h1", "h2", "h4" or "tag"; any other value draws the body style. */
  variant?: string;
  style?: TextStyle;
  bold?: boolean;
  /** Background of the "tag" pill only: text colour goes through `style`. */
  color?: string;
  containerStyle?: ViewStyle;
  /** At most this many lines, the last one ending in an ellipsis; all of them when absent. */
  numberOfLines?: number;
  /** What the text is to assistive technology; the title variants are headings unless told. */
  accessibilityRole?: AccessibilityRole;
  ref?: Ref<Text | View>;
};

const HEADING_VARIANTS = new Set<unknown>(['h1', 'h2', 'h4']);

export function responsiveFontSize(size: number, variant?: string): number {
  if (!isSmallDevice) return size;
  if (variant === 'h1') return size - 6;
  return Math.max(10, size - 4);
}

export const baseTextStyle: TextStyle = {
  fontFamily: 'Gotham',
  color: '#00353C',
  fontSize: responsiveFontSize(18),
  lineHeight: responsiveFontSize(28),
};

const VARIANT_STYLES: Record<TypographyVariant, TextStyle> = {
  h1: {
    fontFamily: 'GothamBold',
    fontSize: responsiveFontSize(28, 'h1'),
    lineHeight: responsiveFontSize(42, 'h1'),
  },
  h2: {
    fontFamily: 'GothamBold',
    fontSize: responsiveFontSize(18),
    lineHeight: responsiveFontSize(28),
  },
  h4: {
    fontFamily: 'GothamBold',
    fontSize: responsiveFontSize(14),
    lineHeight: responsiveFontSize(30),
  },
  tag: { fontFamily: 'GothamMedium', fontSize: responsiveFontSize(12), color: '#fff' },
};

function isVariant(variant: string | undefined): variant is TypographyVariant {
  return variant !== undefined && Object.prototype.hasOwnProperty.call(VARIANT_STYLES, variant);
}

export function getTypographyStyle(variant?: string, bold: boolean = false): TextStyle {
  return {
    ...baseTextStyle,
    ...(isVariant(variant) ? VARIANT_STYLES[variant] : null),
    ...(bold ? { fontFamily: 'GothamBlack' } : null),
  };
}

const EMPTY_STYLE = {};

const styles = StyleSheet.create({
  tag: { borderRadius: 30, paddingVertical: 3, paddingHorizontal: 15, height: 34 },
});

export default function Typography({
  children,
  variant,
  style = EMPTY_STYLE,
  bold = false,
  color = '#0068AE',
  containerStyle = EMPTY_STYLE,
  numberOfLines,
  accessibilityRole = HEADING_VARIANTS.has(variant) ? 'header' : undefined,
  ref,
}: TypographyProps) {
  const variantStyle = useMemo(() => getTypographyStyle(variant, bold), [variant, bold]);
  // Flattened so that an animated wrapper handing over its own style list still merges last.
  const textStyle = useMemo(
    () => StyleSheet.flatten<TextStyle>([variantStyle, style]),
    [variantStyle, style],
  );

  if (variant === 'tag') {
    return (
      <View
        ref={ref as Ref<View>}
        style={StyleSheet.flatten<ViewStyle>([
          styles.tag,
          { backgroundColor: color },
          containerStyle,
        ])}
      >
        <Text
          style={textStyle}
          numberOfLines={numberOfLines}
          accessibilityRole={accessibilityRole}
        >
          {children}
        </Text>
      </View>
    );
  }
  return (
    <Text
      ref={ref as Ref<Text>}
      style={textStyle}
      numberOfLines={numberOfLines}
      accessibilityRole={accessibilityRole}
    >
      {children}
    </Text>
  );
}

export const AnimatedTypography = Animated.createAnimatedComponent(Typography);
