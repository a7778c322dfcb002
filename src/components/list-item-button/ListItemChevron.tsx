/*
 * Draws a right-pointing chevron from two rounded bars on a blob, at a fixed size.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** The green chevron at the end of a subcategory row. */
export default function ListItemChevron() {
  // Each bar turns about the centre of its outer cap (10.4 + 1.7 = 12.1 for the upper one), so
  // their inner ends meet near x 21.
  return (
    <Svg width={38} height={36} viewBox="0 0 38 36" fill="none" testID="list-item-chevron">
      <Path
        d="M19.5 1.5C29.5 1.2 36.6 8.4 36.4 18.2C36.2 27.8 29 34.8 19 34.5C9 34.2 1.6 27.3 1.6 17.8C1.6 8.6 9.6 1.8 19.5 1.5Z"
        fill="#C0D934"
      />
      <Rect
        x={14.2}
        y={10.4}
        width={3.4}
        height={10.6}
        rx={1.7}
        transform="rotate(-45 15.9 12.1)"
        fill="#5B8020"
      />
      <Rect
        x={14.2}
        y={15}
        width={3.4}
        height={10.6}
        rx={1.7}
        transform="rotate(45 15.9 23.9)"
        fill="#5B8020"
      />
    </Svg>
  );
}
