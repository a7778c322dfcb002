import Svg, { Path } from 'react-native-svg';

// Fixed: drawn at its own size whatever it is given.
export default function Check() {
  return (
    <Svg width={19} height={15} viewBox="0 0 19 15" fill="none">
      <Path
        d="M2 8.1L3.2 6.9L7 10.7L15.8 1.9L17 3.1L7 13.1Z"
        fill="#C0D934"
        stroke="#C0D934"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
