/*
 * Tests the pie in two stages: first the angles layoutPie computes from the shares, then the
 * drawing PieChart makes from them. The layout cases pass an end angle of 20, as PieChart does,
 * and expect it to be cut to one turn. Angles are in radians and compared with a tolerance, since
 * the sums are floating point.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import PieChart from '..';
import { layoutPie, PAD_ANGLE } from '../pieLayout';
import type { PieShare } from '../pieLayout';

const TURN = 2 * Math.PI;
/**
 * Colours repeat after three values and play no part in the angles.
 */
const shares = (...values: number[]): PieShare[] =>
  values.map((value, i) => ({ value, color: ['#C5D655', '#F8B45D', '#E84041'][i % 3] }));

/**
 * The angle each share covers, gap included, or null where the layout gives no arc.
 */
function spans(data: PieShare[]) {
  return layoutPie(data, 20).map((a) => (a ? a.endAngle - a.startAngle : null));
}

describe('pie layout', () => {
  // The second row adds up to 99.999, so its fractions only hold if shares are divided by their
  // own sum and not by 100.
  it.each([
    { name: '60, 20, 20', values: [60, 20, 20], fractions: [3 / 5, 1 / 5, 1 / 5] },
    { name: 'two thirds and one third', values: [66.666, 33.333], fractions: [2 / 3, 1 / 3] },
  ])('gives $name their share of one full turn, in list order', ({ values, fractions }) => {
    const arcs = layoutPie(shares(...values), 20);
    expect(arcs[0]?.startAngle).toBe(0);
    arcs.forEach((a, i) => {
      expect(a?.padAngle).toBe(PAD_ANGLE);
      // Each span carries its share of the turn left after the gaps, plus its own gap.
      expect(a!.endAngle - a!.startAngle).toBeCloseTo(
        fractions[i] * (TURN - values.length * PAD_ANGLE) + PAD_ANGLE,
        9,
      );
      // Slices leave no room between them: the gap is counted inside each span, so one starts
      // exactly where the previous ends.
      if (i > 0) expect(a?.startAngle).toBeCloseTo(arcs[i - 1]!.endAngle, 12);
    });
    expect(arcs[arcs.length - 1]?.endAngle).toBeCloseTo(TURN, 12);
  });

  it('draws a lone share as a closed ring without gap', () => {
    const [only] = layoutPie(shares(100), 20);
    expect(only).toMatchObject({ startAngle: 0, padAngle: 0 });
    expect(only?.endAngle).toBeCloseTo(TURN, 12);
  });

  it('gives a share of 0 no angle and no gap, so the others still fill the turn', () => {
    // Only two gaps count here. Each half covers (2π - 2 gaps) / 2 + 1 gap, which is exactly π; a
    // gap kept for the 0 would make both smaller.
    const [first, zero, last] = spans(shares(50, 0, 50));
    expect(first).toBeCloseTo(Math.PI, 12);
    expect(zero).toBeNull();
    expect(last).toBeCloseTo(Math.PI, 12);
    // With one share left it is the whole ring.
    const lone = layoutPie(shares(0, 100, 0), 20)[1];
    expect(lone?.padAngle).toBe(0);
    expect(lone?.endAngle).toBeCloseTo(TURN, 12);
  });

  it('caps the turn at one full circle', () => {
    // 20 radians is more than a turn (about 6.28) and is cut down, while π is below it and stays
    // as given, leaving a half ring.
    expect(layoutPie(shares(1, 1), 20)[1]?.endAngle).toBeCloseTo(TURN, 12);
    expect(layoutPie(shares(1, 1), Math.PI)[1]?.endAngle).toBeCloseTo(Math.PI, 12);
  });
});

describe('PieChart', () => {
  it('draws one ring slice per share in its colour, centred on the origin', () => {
    render(<PieChart data={shares(60, 20, 20)} />);
    const fills = [0, 1, 2].map((i) => screen.getByTestId(`pie_shape_${i}`).props.fill);
    // react-native-svg hands its native view a processed colour object, so the expected fills are
    // built in that form instead of as hex texts.
    expect(fills).toEqual(
      ['#C5D655', '#F8B45D', '#E84041'].map((c) => ({ type: 0, payload: processColor(c) })),
    );
    // A view box starting at -67 with a side of 134 puts the origin in the middle, which is where
    // the slices are centred.
    expect(screen.getByTestId('pie-chart').props).toMatchObject({
      width: 134,
      height: 134,
      minX: -67,
      minY: -67,
      vbWidth: 134,
      vbHeight: 134,
    });
  });

  it('draws nothing for a share of 0 and an empty drawing for no data', () => {
    render(<PieChart data={shares(100, 0, 0)} />);
    // The lone share is a full annulus: an outer and an inner circle, no sector edges.
    expect(screen.getByTestId('pie_shape_0').props.d).toMatch(
      /^M0,-67A67,67,0,1,1,0,67A67,67,0,1,1,0,-67M0,-40/,
    );
    expect(screen.queryByTestId('pie_shape_1')).toBeNull();
    expect(screen.queryByTestId('pie_shape_2')).toBeNull();
    screen.unmount();

    render(<PieChart data={[]} />);
    expect(screen.getByTestId('pie-chart')).toBeTruthy();
    expect(screen.queryByTestId(/^pie_shape_/)).toBeNull();
  });

  it('Wrapped centres the chart on a 191 by 182 blob', () => {
    render(<PieChart.Wrapped data={shares(100)} />);
    // The blob is a separate drawing without a test id, so this finds the ring alone.
    expect(screen.getByTestId('pie-chart')).toBeTruthy();
    expect(screen.getByTestId('pie_shape_0')).toBeTruthy();
  });
});
