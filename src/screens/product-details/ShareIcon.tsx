/*
 * Draws the share glyph as layered vector shapes, painted in order: pale halo, blue blob, white
 * line, then three dots over the line's ends and bend.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The share button's drawing: a blue blob on a pale halo, with the share glyph. */
export default function ShareIcon(props: SvgProps) {
  // The props are spread last, so a caller can resize the icon, and the viewBox keeps the drawing
  // in proportion.
  return (
    <Svg width={42} height={41} viewBox="0 0 42 41" {...props}>
      <Path
        d="M20 0.5C32 0 41.6 8 41.5 20.5C41.4 33 32.5 40.6 20.6 40.5C8.6 40.4 0.4 32.4 0.5 20.2C0.6 8.6 8.6 1 20 0.5Z"
        fill="#CCE4FF"
      />
      <Path
        d="M20.4 6C28.6 5.6 35.2 11.4 35 20.6C34.8 29.6 28.6 35.2 20.6 35C12.2 34.8 6.2 29.2 6.4 20.2C6.6 11.8 12.2 6.4 20.4 6Z"
        fill="#0078FF"
      />
      <Path
        d="M25 15L17 20L25 25"
        stroke="white"
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={25.5} cy={14.5} r={2.8} fill="white" />
      <Circle cx={16.5} cy={20} r={2.8} fill="white" />
      <Circle cx={25.5} cy={25.5} r={2.8} fill="white" />
    </Svg>
  );
}
