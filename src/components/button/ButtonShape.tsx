/*
 * Picks the outline for a size and type, then passes the fill and dimensions on. An undefined
 * width or height lets the chosen shape apply its own default.
 */
import { NormalButtonShape, RoundButtonShape, type ButtonShapeProps } from './buttonShapes';

export type ButtonSize = 'small' | 'medium' | 'large';
export type ButtonType = 'normal' | 'rounded';

export type ButtonShapeChoiceProps = Pick<ButtonShapeProps, 'pathFill' | 'width' | 'height'> & {
  size?: string;
  type?: string;
};

/**
 * Unknown values fall back to the wide blob: small with "other" gives false, as does large with
 * "rounded".
 */
export function isRoundShape(size: string | undefined, type: string | undefined): boolean {
  if (size === 'small') return type === 'normal' || type === 'rounded';
  if (size === 'medium') return type === 'rounded';
  return false;
}

export default function ButtonShape({
  size,
  type,
  pathFill,
  width,
  height,
}: ButtonShapeChoiceProps) {
  const Shape = isRoundShape(size, type) ? RoundButtonShape : NormalButtonShape;
  return <Shape pathFill={pathFill} width={width} height={height} />;
}
