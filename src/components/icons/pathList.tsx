import type { ComponentType, ReactElement } from 'react';
import { Path, Rect, type PathProps, type RectProps, type SvgProps } from 'react-native-svg';

/** One shape of a path-list icon: drawn as a rectangle for "Rect", as a path otherwise. */
export type IconPathEntry =
  { key: string; kind: 'Path'; props: PathProps } | { key: string; kind: 'Rect'; props: RectProps };

export type PathListIconProps = SvgProps & {
  /** Drawn in place of the drawing root. */
  wrapper?: ComponentType<SvgProps>;
};

/** `override.fill`, when the key is present, replaces every entry's fill (even by undefined). */
export function drawPaths(
  paths: readonly IconPathEntry[],
  override?: { fill: PathProps['fill'] },
): ReactElement[] {
  const fillOverride = override ? { fill: override.fill } : {};
  return paths.map((entry) =>
    entry.kind === 'Rect' ? (
      <Rect key={entry.key} {...entry.props} {...fillOverride} />
    ) : (
      <Path key={entry.key} {...entry.props} {...fillOverride} />
    ),
  );
}
