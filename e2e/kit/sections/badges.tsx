// Every score badge, each reached through NoteIndex with the inputs that select it, at the width
// of the product sheet (the height stays the picture's own, as in the app).
import { StyleSheet, Text, View } from 'react-native';

import NoteIndex from '../../../src/components/note-index';

type Selection = { name: string; note?: number | string; medal?: string; isCulinary?: boolean };

const BADGE_SELECTIONS: Selection[] = [
  ...[1, 2, 3, 4, 5, 6, 7].map((note) => ({ name: `NoteIndexPlain${note}`, note })),
  { name: 'NoteIndexCulinary2', note: 2, isCulinary: true },
  { name: 'NoteIndexWaitingEval', note: 'waiting_eval', medal: 'waiting_eval' },
  ...[1, 2, 3, 4, 5, 6].map((note) => ({ name: `NoteIndexGold${note}`, note, medal: 'gold' })),
  { name: 'NoteIndexCulinaryGold2', note: 2, medal: 'gold', isCulinary: true },
  ...[1, 2, 3, 4, 5, 6].map((note) => ({ name: `NoteIndexSilver${note}`, note, medal: 'silver' })),
  { name: 'NoteIndexCulinarySilver2', note: 2, medal: 'silver', isCulinary: true },
];

const WIDTH = 110;

export default function Section() {
  return (
    <View style={styles.grid}>
      {BADGE_SELECTIONS.map(({ name, ...inputs }) => (
        <View key={name} style={styles.cell} testID={`badge-${name}`}>
          <NoteIndex {...inputs} width={WIDTH} />
          <Text style={styles.label}>{name.replace('NoteIndex', '')}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#E4ECF2' },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 4 },
  label: { fontSize: 10, color: '#00353C' },
});
