import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import { PixelRatio, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { isSmallDevice } from '../../services/deviceUtils';
import { describeNote, NOTE_TO_TEXT } from '../note-labels';
import Typography from '../typography';
import WheelGestureHandler from './WheelGestureHandler';
import WheelMark from './WheelMark';
import { playRestTap } from './playRestTap';
import {
  getMarkPlacement,
  getWheelGeometry,
  getWheelRotation,
  WINDOW_WIDTH,
} from './wheelGeometry';
import { useWheelKeyProps, type WheelMove } from './useWheelKeyProps';
import { markAtIndex, wrapIndex } from './wheelMotion';
import { withWheelSpring } from './withWheelSpring';

export type WheelProps = {
  marks: number;
  index: SharedValue<number>;
  onSelectedIndexChange?: (mark: number) => void;
  /** What the wheel is for, as assistive technology names it. */
  accessibilityLabel?: string;
};

const ADJUST_ACTIONS = [
  { name: 'increment', label: 'Note suivante' },
  { name: 'decrement', label: 'Note précédente' },
];

export const WHEEL_GESTURE_TEST_ID = 'wheel-score-gesture';
export const WHEEL_LABEL_TEST_ID = 'wheel-score-label';
export const WHEEL_SLIDER_TEST_ID = 'wheel-score';

const LABEL_MAX_WIDTH = isSmallDevice || PixelRatio.get() > 3 ? 230 : 350;
const HUB_BLOB = 'M62 2C95 0 126 20 128 55C130 92 104 121 67 123C30 125 2 101 1 66C0 31 27 4 62 2Z';

export default function Wheel({
  marks,
  index,
  onSelectedIndexChange,
  accessibilityLabel = 'Note',
}: WheelProps) {
  const geometry = getWheelGeometry(WINDOW_WIDTH, marks);
  const { width, height, big, markRadius, ratio } = geometry;
  const [selected, setSelected] = useState(0);
  // The mark the wheel last came to rest on: what the adjustable control says it holds while
  // the wheel turns between two marks.
  const [resting, setResting] = useState(0);
  // Where the last step sent the wheel while it still glides there: a quick second step goes on
  // from there instead of aiming at the same mark again.
  const stepTarget = useRef<number | null>(null);

  const onMark = useCallback(
    (mark: number) => {
      setSelected(mark);
      if (mark > 0) {
        setResting(mark);
        stepTarget.current = null;
      }
      // The watcher only calls back on a change, so every mark above 0 is a new rest.
      if (mark > 0) {
        playRestTap();
        onSelectedIndexChange?.(mark);
      }
    },
    [onSelectedIndexChange],
  );

  // Runs once when attached and then on every change of the wheel's position; only a change of
  // the selected mark (or of wholeness) comes back to the event thread.
  useAnimatedReaction(
    () => markAtIndex(wrapIndex(index.get(), marks)),
    (mark, previous) => {
      if (mark !== previous) scheduleOnRN(onMark, mark);
    },
    [marks, onMark],
  );

  // RN turns a view about its own centre; the ring's centre lies `big` below the box's top.
  const pivotOffset = big - height / 2;
  const rotatingStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: pivotOffset },
      { rotate: `${getWheelRotation(index.get(), marks)}rad` },
      { translateY: -pivotOffset },
    ],
  }));

  const label = NOTE_TO_TEXT[selected];

  // Glides to the mark at `goal` on the same spring as a released drag, turning the way
  // `direction` says (up raises the mark): past the last mark the wheel goes on to the first, as
  // it does under the finger.
  const glideTo = useCallback(
    (goal: number, direction: 1 | -1) => {
      const current = index.get();
      stepTarget.current = goal;
      // The spring runs unwrapped from where the wheel is: the goal is taken on the side the
      // wheel turns to, never a whole turn round.
      let target = goal;
      while (direction > 0 && target < current) target += marks;
      while (direction < 0 && target > current) target -= marks;
      index.set(withWheelSpring(target, marks));
    },
    [index, marks],
  );
  // One mark up or down from where the wheel rests, or from where a quick first step sends it.
  const turn = useCallback(
    (step: 1 | -1) =>
      glideTo(wrapIndex((stepTarget.current ?? Math.round(index.get())) + step, marks), step),
    [glideTo, index, marks],
  );
  // The first mark is reached by turning down and the last by turning up, as a slider's Home and
  // End keys move its thumb; a wheel still between the last mark and the first goes the short way.
  const move = useCallback(
    (to: WheelMove) => {
      if (to === 1 || to === -1) {
        turn(to);
        return;
      }
      const pastLast = index.get() > marks - 1;
      if (to === 'first') glideTo(0, pastLast ? 1 : -1);
      else glideTo(marks - 1, pastLast ? -1 : 1);
    },
    [glideTo, turn, index, marks],
  );
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') turn(1);
      else if (event.nativeEvent.actionName === 'decrement') turn(-1);
    },
    [turn],
  );
  const valueText = describeNote(resting);
  const keyProps = useWheelKeyProps(move);

  return (
    <View
      style={[styles.box, { width, height }]}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 1, max: marks, now: resting, text: valueText }}
      // The web reads the value from these attributes only.
      aria-valuemin={1}
      aria-valuemax={marks}
      aria-valuenow={resting}
      aria-valuetext={valueText}
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      {...keyProps}
      testID={WHEEL_SLIDER_TEST_ID}
    >
      <View
        style={[
          styles.hub,
          { width: big, height: big, borderRadius: big, left: width / 1.23 - big },
        ]}
      >
        <Svg
          width={isSmallDevice ? 80 : 124}
          height={119}
          viewBox="0 0 129 124"
          fill="none"
          testID="wheel-score-hub"
        >
          <Path d={HUB_BLOB} fill="#F2F7FB" />
        </Svg>
      </View>
      <View style={[styles.labelRow, { height: big, top: big - 50 }]} pointerEvents="none">
        <View style={styles.labelBox} testID={WHEEL_LABEL_TEST_ID}>
          <Typography variant="h1" style={styles.labelText}>
            {label}
          </Typography>
        </View>
      </View>
      <Animated.View style={[StyleSheet.absoluteFill, rotatingStyle]} pointerEvents="none">
        {Array.from({ length: marks }, (_, n) => {
          const place = getMarkPlacement(n, marks, geometry);
          return (
            <View
              key={n}
              style={[
                styles.mark,
                { left: place.left, top: place.top, transform: [{ rotate: `${place.angle}rad` }] },
              ]}
            >
              <WheelMark name={String(n + 1)} radius={markRadius} selectedIndex={selected} />
            </View>
          );
        })}
      </Animated.View>
      <LinearGradient
        pointerEvents="none"
        style={[styles.fade, styles.fadeLeft]}
        colors={['rgba(255,255,255, 0.1)', 'rgba(255,255,255, 1)']}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 0 }}
      />
      <LinearGradient
        pointerEvents="none"
        style={[styles.fade, styles.fadeRight]}
        colors={['rgba(255,255,255, 0)', 'rgba(255,255,255, 1)']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
      />
      {[styles.fadeBottomLeft, styles.fadeBottomRight].map((corner, i) => (
        <LinearGradient
          key={i}
          pointerEvents="none"
          style={[styles.fade, corner]}
          colors={['rgba(255,255,255, 0)', 'rgba(255,255,255, 1)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
        />
      ))}
      <WheelGestureHandler
        index={index}
        ratio={ratio}
        length={marks}
        testID={WHEEL_GESTURE_TEST_ID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  hub: { position: 'absolute', top: -10, alignItems: 'center', justifyContent: 'center' },
  labelRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  labelBox: { maxWidth: LABEL_MAX_WIDTH },
  labelText: {
    fontSize: isSmallDevice ? 16 : 20,
    lineHeight: 24,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  mark: { position: 'absolute' },
  fade: { position: 'absolute', bottom: 0 },
  fadeLeft: { left: 0, width: 15, height: '60%' },
  fadeRight: { right: 0, width: 30, height: '60%' },
  fadeBottomLeft: { left: 0, width: '25%', height: 30 },
  fadeBottomRight: { right: 0, width: '25%', height: 30 },
});
