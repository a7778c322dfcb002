import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import PieSlice from './PieSlice';
import { OUTER_RADIUS } from './pieLayout';
import type { PieShare } from './pieLayout';

export type PieChartProps = { data: readonly PieShare[] };

const SIZE = 2 * OUTER_RADIUS;
// More than a full turn: the layout caps it at one turn.
const END_ANGLE = 20;
const BLOB = 'M96 3C140 1 184 26 189 78C194 130 158 176 100 180C44 184 5 150 2 98C-1 46 44 5 96 3Z';

function PieChartBase({ data }: PieChartProps) {
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox={`${-OUTER_RADIUS} ${-OUTER_RADIUS} ${SIZE} ${SIZE}`}
      testID="pie-chart"
    >
      <G>
        {data.map((share, index) => (
          <PieSlice
            key={`pie_shape_${index}`}
            index={index}
            endAngle={END_ANGLE}
            color={share.color}
            data={data}
          />
        ))}
      </G>
    </Svg>
  );
}

function Wrapped({ data }: PieChartProps) {
  return (
    <View style={styles.wrapped}>
      <Svg width={191} height={182} viewBox="0 0 191 182" style={styles.blob}>
        <Path d={BLOB} fill="white" />
      </Svg>
      {/* A view of its own keeps the ring above the blob on the web, where a positioned
          drawing would otherwise be painted over a plain one whatever their order. */}
      <View>
        <PieChartBase data={data} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapped: { width: 191, height: 182, alignItems: 'center', justifyContent: 'center' },
  blob: { position: 'absolute' },
});

const PieChart = Object.assign(PieChartBase, { Wrapped });

export default PieChart;
