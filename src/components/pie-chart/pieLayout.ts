import { arc, pie } from 'd3-shape';
import type { PieArcDatum } from 'd3-shape';

export type PieShare = { value: number; color: string };

export const OUTER_RADIUS = 67;
export const INNER_RADIUS = 40;
export const PAD_ANGLE = 0.02;
export const START_ANGLE = 0;

const FULL_TURN = 2 * Math.PI;

/**
 * Lays the shares around the ring in list order, clockwise from the top. A share of 0 takes no
 * angle and no gap, so the other shares still fill the turn; a lone share is a closed ring.
 * Returns one arc per share, null for a share that draws nothing.
 */
export function layoutPie(
  data: readonly PieShare[],
  endAngle: number,
): (PieArcDatum<PieShare> | null)[] {
  const drawn = data.filter((share) => share.value > 0);
  const arcs = pie<PieShare>()
    .sort(null)
    .value((share) => share.value)
    .startAngle(START_ANGLE)
    .endAngle(Math.min(endAngle, START_ANGLE + FULL_TURN))
    .padAngle(drawn.length > 1 ? PAD_ANGLE : 0)(drawn);
  let next = 0;
  return data.map((share) => (share.value > 0 ? arcs[next++] : null));
}

const ringArc = arc<PieArcDatum<PieShare>>().innerRadius(INNER_RADIUS).outerRadius(OUTER_RADIUS);

export function slicePath(datum: PieArcDatum<PieShare>): string {
  return ringArc(datum) ?? '';
}
