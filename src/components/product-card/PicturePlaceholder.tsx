/*
 * Scales a fixed 232 by 193 drawing into the box the caller asks for, each side falling back to
 * its own default. With only a width of 72 the box is 72 by 193, and the viewBox keeps the
 * proportions, so the drawing itself is about 72 by 60.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

const COLOR = '#CDE2ED';

/** The no-picture graphic: a camera struck through. */
export default function PicturePlaceholder({ width = '232', height = '193', ...props }: SvgProps) {
  // `testID` stands before the spread, so a caller's own replaces it. A width passed as undefined
  // still takes the default.
  return (
    <Svg
      testID="picture-placeholder"
      viewBox="0 0 232 193"
      fill="none"
      {...props}
      width={width}
      height={height}
    >
      <Path
        fill={COLOR}
        fillRule="evenodd"
        d="M84 30C87 21 94 16 103 16H129C138 16 145 21 148 30L151 40H190C203 40 214 51 214 64V160C214 173 203 184 190 184H42C29 184 18 173 18 160V64C18 51 29 40 42 40H81L84 30ZM116 72C90 72 70 92 70 118C70 144 90 164 116 164C142 164 162 144 162 118C162 92 142 72 116 72ZM116 94C129 94 140 105 140 118C140 131 129 142 116 142C103 142 92 131 92 118C92 105 103 94 116 94Z"
      />
      <Path
        stroke={COLOR}
        strokeWidth={14}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M20 12L212 181"
      />
    </Svg>
  );
}
