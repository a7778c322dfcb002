import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import Wheel from './Wheel';
import { sharedWheelIndex } from './sharedWheelIndex';

export type WheelScoreProps = {
  /** Starting position counted from 0 (0 = mark 1), read only when the score is first drawn. */
  index?: number;
  /** Called with the selected mark's number, 1 to 7, each time the wheel comes to rest on it. */
  onMarkChange?: (mark: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The question the wheel answers, as assistive technology names the control. */
  accessibilityLabel?: string;
};

const MARKS = 7;
const EMPTY_STYLE = {};

export default function WheelScore({
  index = 0,
  onMarkChange,
  style = EMPTY_STYLE,
  accessibilityLabel,
}: WheelScoreProps) {
  const startIndex = useRef(index);
  // A layout effect runs before the wheel's selection watcher is attached (a passive effect),
  // so the watcher's first report is already the starting mark.
  useLayoutEffect(() => {
    sharedWheelIndex.set(startIndex.current);
  }, []);

  // The wheel gets one callback for its life: a new one would attach its watcher again, and the
  // watcher reports the current mark each time it is attached.
  const onMarkChangeRef = useRef(onMarkChange);
  useLayoutEffect(() => {
    onMarkChangeRef.current = onMarkChange;
  }, [onMarkChange]);
  const [report] = useState(() => (mark: number) => onMarkChangeRef.current?.(mark));

  return (
    <View style={style}>
      <Wheel
        index={sharedWheelIndex}
        marks={MARKS}
        onSelectedIndexChange={report}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
