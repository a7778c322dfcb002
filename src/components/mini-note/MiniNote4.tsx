/*
 * Draws the picture for note 4: a pale arch, an upright tile over it and the digit on top.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function MiniNote4(props: SvgProps) {
  // The digit is two overlapping outlines, crossbar with diagonal and stem. Both run the same way
  // round, so the fill leaves no hole where they cross.
  return (
    <Svg width={43} height={38} viewBox="0 0 43 38" fill="none" {...props}>
      <Path
        d="M2 30.5A19.5 19.5 0 0 1 41 30.5L41 32.5C41 34.71 39.21 36.5 37 36.5L6 36.5C3.79 36.5 2 34.71 2 32.5Z"
        fill="#DDE6AC"
        stroke="white"
      />
      <Path
        d="M20.5 3.5L22.5 3.5C26.64 3.5 30 6.86 30 11L30 24.5C30 26.16 28.66 27.5 27 27.5L16 27.5C14.34 27.5 13 26.16 13 24.5L13 11C13 6.86 16.36 3.5 20.5 3.5Z"
        fill="#ACCA07"
        stroke="white"
        strokeWidth={2}
      />
      <Path
        d="M25.72 15.74L17.28 15.74L17.28 14.32L21.57 8.55L23.78 8.55L19.58 14.32L18.56 14.02L25.72 14.02L25.72 15.74M24.24 17.65L22.18 17.65L22.18 15.74L22.25 14.02L22.25 12.32L24.24 12.32"
        fill="white"
      />
    </Svg>
  );
}
