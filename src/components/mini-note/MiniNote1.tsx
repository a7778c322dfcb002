/*
 * Draws the picture for note 1 in three layers, back to front: arched base, left-leaning tile,
 * white digit.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function MiniNote1(props: SvgProps) {
  // The digit is a path, so no font is needed. `props` comes after the defaults, letting a caller
  // replace the size.
  return (
    <Svg width={42} height={41} viewBox="0 0 42 41" fill="none" {...props}>
      <Path
        d="M2 33.5A19 19 0 0 1 40 33.5L40 35.5C40 37.71 38.21 39.5 36 39.5L6 39.5C3.79 39.5 2 37.71 2 35.5Z"
        fill="#BDE0C1"
        stroke="white"
      />
      <Path
        d="M7.91 8.01L9.68 7.07C13.33 5.13 17.88 6.52 19.82 10.17L27.1 23.86C27.87 25.32 27.32 27.14 25.86 27.92L16.14 33.08C14.68 33.86 12.86 33.3 12.09 31.84L4.81 18.16C2.87 14.5 4.25 9.96 7.91 8.01Z"
        fill="#3BAC49"
        stroke="white"
        strokeWidth={2}
      />
      <Path
        d="M15.64 21.28L13.53 21.28L13.53 12.96L14.44 13.87L11.71 13.87L11.71 12.18L15.64 12.18"
        fill="white"
      />
    </Svg>
  );
}
