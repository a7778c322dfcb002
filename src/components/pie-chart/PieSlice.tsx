/*
 * Draws one ring slice of a pie. It lays out the whole list and picks its own index, because a
 * slice's angles depend on the other shares.
 */
import { useMemo } from 'react';
import { Path } from 'react-native-svg';

import { layoutPie, slicePath } from './pieLayout';
import type { PieShare } from './pieLayout';

export type PieSliceProps = {
  index: number;
  endAngle: number;
  color: string;
  data: readonly PieShare[];
};

export default function PieSlice({ index, endAngle, color, data }: PieSliceProps) {
  const d = useMemo(() => {
    const datum = layoutPie(data, endAngle)[index];
    return datum ? slicePath(datum) : null;
  }, [data, endAngle, index]);
  // A share of 0 has no arc.
  if (d === null) return null;
  return <Path testID={`pie_shape_${index}`} d={d} fill={color} />;
}
