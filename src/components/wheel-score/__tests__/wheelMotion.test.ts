/*
 * Tests the wheel's arithmetic without rendering anything: the sizes and places of the marks, the
 * step from a drag to an index and a snap target, and the spring that glides there. The three
 * parts share one convention, a fractional index counted from 0 in which a whole number is a mark
 * at rest. Drag results are wrapped into [0, 7), but a snap target may be 7, so that the spring
 * keeps moving forward over the seam.
 */
import { getMarkPlacement, getWheelGeometry, getWheelRotation } from '../wheelGeometry';
import { chooseSnapTarget, dragIndex, flingVelocity, markAtIndex, wrapIndex } from '../wheelMotion';
import { isSpringAtRest, stepSpring, WHEEL_SPRING } from '../wheelSpring';
import type { SpringState } from '../wheelSpring';

describe('wheel geometry', () => {
  it('sizes a 375-wide wheel of 7 marks', () => {
    // With s = sin(π / 7) ≈ 0.4339 and an inner radius of 375 / 4 = 93.75, the mark radius is
    // 93.75 * s / (1 - s) ≈ 71.85. The ring's centre then lies 93.75 + 2 * 71.85 = 237.45 below
    // the top edge.
    const g = getWheelGeometry(375, 7);
    expect(g.height).toBeCloseTo(234.375, 3);
    expect(g.innerRadius).toBeCloseTo(93.75, 3);
    expect(g.markRadius).toBeCloseTo(71.85, 2);
    expect(g.big).toBeCloseTo(237.45, 2);
    expect(g.orbit).toBeCloseTo(165.6, 2);
    expect(g.ratio).toBeCloseTo(107.14, 2);
  });

  it('sizes a 320-wide wheel', () => {
    const g = getWheelGeometry(320, 7);
    expect(g.markRadius).toBeCloseTo(61.31, 2);
    expect(g.big).toBeCloseTo(202.63, 2);
  });

  it('places the marks so that neighbours touch, mark 1 whole at the top', () => {
    const g = getWheelGeometry(375, 7);
    // A placement gives the corner of a mark's box, so its radius is added to get the centre.
    const centre = (n: number) => {
      const p = getMarkPlacement(n, 7, g);
      return { x: p.left + g.markRadius, y: p.top + g.markRadius };
    };
    expect(centre(0).x).toBeCloseTo(187.5, 6);
    // A centre one radius below the top edge means that mark 1 just touches the edge and is not
    // cut off.
    expect(centre(0).y).toBeCloseTo(g.markRadius, 6);
    for (let n = 0; n < 7; n += 1) {
      const a = centre(n);
      // The modulo closes the ring, so mark 7 is checked against mark 1 as well.
      const b = centre((n + 1) % 7);
      expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeCloseTo(2 * g.markRadius, 6);
    }
    // Mark 2 sits one step clockwise, to the right of the top.
    expect(centre(1).x).toBeGreaterThan(187.5);
  });

  it('turns the layer so that a whole index brings its mark to the top', () => {
    // Mark n sits n steps clockwise; the layer's turn must cancel that step exactly.
    for (let n = 0; n < 7; n += 1) {
      expect(
        getMarkPlacement(n, 7, getWheelGeometry(375, 7)).angle + getWheelRotation(n, 7),
      ).toBeCloseTo(0, 12);
    }
  });
});

describe('wheel motion', () => {
  it.each([
    [3, 3],
    [7, 0],
    [7.25, 0.25],
    [-0.5, 6.5],
    [-7, 0],
    [-0, 0],
    [13.5, 6.5],
  ])('wraps %p into [0, 7) as %p', (x, expected) => {
    const wrapped = wrapIndex(x, 7);
    expect(wrapped).toBeCloseTo(expected, 12);
    // The remainder of -7 by 7 is -0 in JavaScript, and toBeCloseTo does not tell it from 0, so
    // the sign needs its own check.
    expect(Object.is(wrapped, -0)).toBe(false);
    expect(wrapped).toBeGreaterThanOrEqual(0);
    expect(wrapped).toBeLessThan(7);
  });

  it('turns by 3.5 marks for a drag across the whole window, lowering the index when dragged right', () => {
    const { ratio } = getWheelGeometry(375, 7);
    // From 0 a half turn gives 3.5 in either direction, so this line checks only the distance. The
    // next one shows the direction: 3 - 3.5 = -0.5, which wraps to 6.5.
    expect(dragIndex(0, 375, ratio, 7)).toBeCloseTo(3.5, 12);
    expect(dragIndex(3, 375, ratio, 7)).toBeCloseTo(6.5, 12);
    expect(dragIndex(0, -ratio, ratio, 7)).toBeCloseTo(1, 12);
    expect(flingVelocity(ratio * 2, ratio)).toBeCloseTo(-2, 12);
  });

  it.each([
    { name: 'a slow release at 2.4 goes back to 2', index: 2.4, velocity: 0, target: 2 },
    { name: 'a slow release at 2.6 goes on to 3', index: 2.6, velocity: 0, target: 3 },
    { name: 'a release at 6.6 goes on past the last mark', index: 6.6, velocity: 0, target: 7 },
    { name: 'a fling carries 2.4 on to 3', index: 2.4, velocity: 2, target: 3 },
    { name: 'a fling back carries 2.6 back to 2', index: 2.6, velocity: -2, target: 2 },
    {
      name: 'a hard fling still stops at a neighbouring mark',
      index: 2.4,
      velocity: 50,
      target: 3,
    },
    { name: 'a whole index stays put', index: 4, velocity: 5, target: 4 },
  ])('$name', ({ index, velocity, target }) => {
    // The target is always one of the two marks around the index, however hard the fling, and a
    // whole index has no other mark to go to. From 6.6 it is 7, not 0, since a spring sent to 0
    // would run back across the whole wheel.
    expect(chooseSnapTarget(index, velocity)).toBe(target);
  });

  it.each([
    [0, 1],
    [3, 4],
    [6, 7],
    [2.5, 0],
    [6.999, 0],
  ])('at index %p the selected mark is %p', (index, mark) => {
    // Only an exactly whole index selects a mark; 6.999 is not rounded, so nothing is selected
    // until the glide has really ended.
    expect(markAtIndex(index)).toBe(mark);
  });
});

describe('wheel spring', () => {
  function run(from: number, target: number, fps: number) {
    let state: SpringState = { position: from, velocity: 0 };
    const frame = 1 / fps;
    const track: { t: number; state: SpringState }[] = [];
    let t = 0;
    // The 2 s limit ends the loop for a spring that never comes to rest; restAt is then too large
    // and the test fails instead of hanging.
    while (!isSpringAtRest(state, target, WHEEL_SPRING) && t < 2) {
      state = stepSpring(state, target, WHEEL_SPRING, frame);
      t += frame;
      track.push({ t, state });
    }
    return { track, restAt: t };
  }

  it('settles half a mark in about 0.42 s, within 0.01 after about 0.25 s, without bouncing', () => {
    const { track, restAt } = run(2.5, 2, 60);
    const within = track.find(({ state }) => Math.abs(state.position - 2) < 0.01);
    expect(within?.t).toBeGreaterThan(0.22);
    expect(within?.t).toBeLessThan(0.27);
    expect(restAt).toBeGreaterThan(0.4);
    expect(restAt).toBeLessThan(0.45);
    // The glide comes down from 2.5, so a position below 2 would be an overshoot.
    expect(track.every(({ state }) => state.position >= 2)).toBe(true);
  });

  it('follows the same curve at any frame rate', () => {
    // Adding up frame times leaves rounding errors, so the 1e-9 keeps the frame meant to fall at
    // 0.2 s from being missed. If no frame is found, NaN makes the comparison fail.
    const at = (fps: number) =>
      run(6.6, 7, fps).track.find(({ t }) => t >= 0.2 - 1e-9)?.state.position ?? NaN;
    expect(at(30)).toBeCloseTo(at(120), 6);
  });

  it('does not jump across the wheel after a long frame', () => {
    const next = stepSpring({ position: 2.5, velocity: 0 }, 2, WHEEL_SPRING, 5);
    // A full 5 s of spring would end at 2. Being still above 2.1 shows that one step moves the
    // wheel by a limited amount, however late the frame comes.
    expect(next.position).toBeGreaterThan(2.1);
  });
});
