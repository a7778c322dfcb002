export {
  default,
  AnimatedTypography,
  baseTextStyle,
  getTypographyStyle,
  responsiveFontSize,
} from './Typography';
export type { TypographyProps, TypographyVariant } from './Typography';
