import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Outline of a list row: a hand-drawn rounded rectangle; the contact buttons share it. */
export const LIST_ITEM_OUTLINE =
  'M18 2.5C70 1.2 160 1.8 240 2.2C275 2.4 300 2 309 2.6C318.5 3.3 324.6 9.4 325 19C325.4 28 325.2 38 324.6 46C324 55 317.5 61.4 308 61.8C250 63 150 62.6 70 62.2C50 62.1 30 62.4 19 61.7C9 61 2.8 55 2.4 45.5C2 36 2 27 2.6 18.5C3.3 9.2 9.2 2.8 18 2.5Z';

/** The row's outline; callers may fit it into another box (its proportions kept, centred). */
export default function ListItemShape(props: SvgProps) {
  return (
    <Svg width={327} height={64} viewBox="0 0 327 64" fill="none" {...props}>
      <Path d={LIST_ITEM_OUTLINE} fill="#fff" stroke="#F2F7FB" strokeWidth={3} />
    </Svg>
  );
}
