/*
 * Draws one mark of the wheel centred in a square box, with its active picture while it is the
 * selected mark and its inactive one otherwise.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { svgMarks } from './svgMarks';

export type WheelMarkProps = {
  /** The mark's number as text, "1" to "7". */
  name: string;
  radius: number;
  /** The wheel's selected mark, 0 while none is. */
  selectedIndex: number;
};

function WheelMark({ name, radius, selectedIndex }: WheelMarkProps) {
  // The circle stops 10 points short of the box's edge, so two marks whose boxes touch keep 20
  // points between their circles.
  const circle = radius - 10;
  const mark = svgMarks[name];
  return (
    <View style={[styles.centre, { width: 2 * radius, height: 2 * radius }]}>
      <View
        style={[styles.centre, { width: 2 * circle, height: 2 * circle, borderRadius: circle }]}
      >
        {selectedIndex === Number(name) ? mark.active : mark.inactive}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

export default memo(WheelMark);
