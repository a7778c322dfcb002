/*
 * Draws a still life of a lemon, an orange and an apple over three leaves, in fixed colours. Later
 * shapes paint over earlier ones, so the order of the elements is what puts the orange in front of
 * the lemon and the apple in front of the orange.
 */
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

/**
 * A width or height from the caller replaces the default, while the view box keeps the coordinates
 * valid and the picture scales to fit.
 */
export default function FruitsImage(props: SvgProps) {
  return (
    <Svg width={180} height={142} viewBox="0 0 180 142" fill="none" {...props}>
      {/* leaves behind the fruit */}
      <Path d="M20 70C14 48 24 30 46 24C48 46 40 62 20 70Z" fill="#009E72" />
      <Path d="M146 58C150 36 166 26 178 30C176 50 164 60 146 58Z" fill="#007A53" />
      <Path d="M150 120C168 112 178 118 178 130C164 136 154 132 150 120Z" fill="#00872B" />
      {/* lemon */}
      <Ellipse cx={104} cy={40} rx={32} ry={23} fill="#FFDA61" />
      <Path d="M134 34C140 32 142 36 138 40C136 39 135 37 134 34Z" fill="#C0970F" />
      {/* orange */}
      <Circle cx={60} cy={88} r={44} fill="#FFB249" />
      <Path d="M96 62C108 82 102 112 80 126C100 104 104 84 96 62Z" fill="#FF981C" />
      <Circle cx={60} cy={47} r={3} fill="#C0970F" />
      {/* apple */}
      <Path
        d="M124 66C136 58 158 62 160 86C162 108 148 132 132 132C127 132 125 129 122 129C119 129 117 132 112 132C96 132 86 108 88 88C90 64 112 58 124 66Z"
        fill="#FC2737"
      />
      <Path d="M150 74C160 88 156 116 138 128C150 110 154 92 150 74Z" fill="#BE210B" />
      <Path
        d="M123 67C123 60 125 54 129 50"
        stroke="#C0970F"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M127 56C132 46 142 44 148 48C144 56 136 60 127 56Z" fill="#C0D934" />
    </Svg>
  );
}
