import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

type MedalColors = { ray: string; deep: string };

// One ray: a thin triangle from the hub to the rim, pointing up.
const RAY: [number, number][] = [
  [15, 15],
  [13.9, 5.2],
  [16.1, 5.2],
];

const round = (value: number) => Math.round(value * 100) / 100;

/** The ray turned by `degrees` clockwise about the centre, as a closed subpath. */
function rayPath(degrees: number): string {
  const turn = (degrees * Math.PI) / 180;
  const points = RAY.map(([x, y]) => {
    const dx = x - 15;
    const dy = y - 15;
    return `${round(15 + dx * Math.cos(turn) - dy * Math.sin(turn))} ${round(15 + dx * Math.sin(turn) + dy * Math.cos(turn))}`;
  });
  return `M${points.join('L')}Z`;
}

// Twelve rays, the even ones in one colour and the odd ones in the other: two paths rather than
// twelve rotated triangles, so a card draws ten shapes fewer, none with a transform to work out.
const EVEN_RAYS = [0, 2, 4, 6, 8, 10].map((i) => rayPath(i * 30)).join('');
const ODD_RAYS = [1, 3, 5, 7, 9, 11].map((i) => rayPath(i * 30)).join('');

/** The round medal of the category's best products, in the medal's two colours. */
export default function Medal({ ray, deep, ...props }: MedalColors & SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Circle cx={15} cy={15} r={14.5} fill="white" />
      <Circle cx={15} cy={15} r={13.2} stroke={ray} strokeWidth={1.2} />
      <Path d={EVEN_RAYS} fill={ray} />
      <Path d={ODD_RAYS} fill={deep} />
      <Circle cx={15} cy={15} r={5.6} fill="white" />
      {/* The wordmark: a compact "n" and "o" at the hub. */}
      <Path
        d="M11.6 17V13.2H12.6V13.8C12.9 13.3 13.4 13.1 13.9 13.1C14.8 13.1 15.3 13.7 15.3 14.6V17H14.3V14.9C14.3 14.3 14.1 14 13.6 14C13 14 12.6 14.4 12.6 15.1V17H11.6Z"
        fill="black"
      />
      <Circle cx={17.4} cy={15.1} r={1.3} stroke="black" strokeWidth={0.8} />
      {/* The medal's lettering along its lower left edge. */}
      <Path
        d="M4.2 19.6C5.2 22.2 7.2 24.4 9.8 25.6"
        stroke={deep}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeDasharray="1.2 0.9"
      />
    </Svg>
  );
}
