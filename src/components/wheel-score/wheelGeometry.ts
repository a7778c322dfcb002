import { Dimensions } from 'react-native';

export type WheelGeometry = {
  /** Width of the wheel's box (the window width). */
  width: number;
  /** Height of the wheel's box: only the ring's upper part shows. */
  height: number;
  innerRadius: number;
  /** Radius of one mark, chosen so that neighbouring marks touch. */
  markRadius: number;
  /** Distance from the box's top edge to the ring's centre; also the hub's side. */
  big: number;
  /** Radius of the circle through the marks' centres. */
  orbit: number;
  /** Points of drag per unit of index: a drag across the whole box turns half a turn. */
  ratio: number;
};

export function getWheelGeometry(width: number, marks: number): WheelGeometry {
  const innerRadius = width / 4;
  const sine = Math.sin(Math.PI / marks);
  const markRadius = (innerRadius * sine) / (1 - sine);
  const big = innerRadius + 2 * markRadius;
  return {
    width,
    height: width / 1.6,
    innerRadius,
    markRadius,
    big,
    orbit: big - markRadius,
    ratio: width / (marks / 2),
  };
}

export type MarkPlacement = { left: number; top: number; angle: number };

/** Where mark `n` (from 0) sits on the unturned layer: `n` steps clockwise from the top. */
export function getMarkPlacement(n: number, marks: number, geometry: WheelGeometry): MarkPlacement {
  const angle = (n * 2 * Math.PI) / marks;
  const centreX = geometry.width / 2 + geometry.orbit * Math.sin(angle);
  const centreY = geometry.big - geometry.orbit * Math.cos(angle);
  return {
    left: centreX - geometry.markRadius,
    top: centreY - geometry.markRadius,
    angle,
  };
}

/** The turn of the rotating layer that brings mark `index + 1` to the top. */
export function getWheelRotation(index: number, marks: number): number {
  'worklet';
  return (-2 * Math.PI * index) / marks;
}

// The app is portrait only: the wheel is sized once, from the window at load.
export const WINDOW_WIDTH = Dimensions.get('window').width;
