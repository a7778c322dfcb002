import Svg, { Path, type SvgProps } from 'react-native-svg';

// A hand-drawn pill: the sides bow a little and the corners are not quite equal.
export const LIST_ITEM_PATH =
  'M14.5 2.6C60 1.4 140 1.9 205 1.6C250 1.5 290 2 312.8 3.1C320.6 3.6 325.3 9.4 325.4 ' +
  '17.9C325.6 27.4 325.5 37.6 325 46.8C324.6 55.6 319.2 61.4 310.9 61.6C250 62.6 180 62.3 ' +
  '110 62.4C75 62.4 40 62.2 15.6 61.5C7.3 61.2 1.9 55.7 1.7 47.1C1.5 37.5 1.6 26.9 1.9 ' +
  '17.1C2.2 8.4 6.9 2.8 14.5 2.6Z';

/** The row's outline; callers may fit it into another box (its proportions kept, centred). */
export default function ListItemShape(props: SvgProps) {
  return (
    <Svg width={327} height={64} viewBox="0 0 327 64" fill="none" {...props}>
      <Path d={LIST_ITEM_PATH} fill="#FFFFFF" stroke="#F2F7FB" strokeWidth={3} />
    </Svg>
  );
}
