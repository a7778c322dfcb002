import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A shopping trolley on a pale ground: the search is looking, or found nothing. */
export default function SearchPicture(props: SvgProps) {
  return (
    <Svg
      width={177}
      height={74}
      viewBox="0 0 177 74"
      fill="none"
      testID="search-picture"
      {...props}
    >
      <Path
        d="M18 62C50 56 128 55 160 62C166 63.5 166 70 160 71H18C12 70 12 63.5 18 62Z"
        fill="#F2F7FB"
      />
      <Path
        d="M20 22H40M138 14H160M146 34H166"
        stroke="#F2F7FB"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M52 10H62L72 46C72.6 48 74.2 49 76 49H118C120 49 121.6 47.8 122.2 46L130 22C130.6 20 129.2 18 127 18H66"
        stroke="#FFB249"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M70 28H124L118 42H74Z" fill="#FFB249" />
      <Circle cx={80} cy={60} r={6} fill="#009E72" />
      <Circle cx={114} cy={60} r={6} fill="#009E72" />
    </Svg>
  );
}
