import { createElement, type ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import NoteIndexCulinary2 from './NoteIndexCulinary2';
import NoteIndexCulinaryGold2 from './NoteIndexCulinaryGold2';
import NoteIndexCulinarySilver2 from './NoteIndexCulinarySilver2';
import NoteIndexGold1 from './NoteIndexGold1';
import NoteIndexGold2 from './NoteIndexGold2';
import NoteIndexGold3 from './NoteIndexGold3';
import NoteIndexGold4 from './NoteIndexGold4';
import NoteIndexGold5 from './NoteIndexGold5';
import NoteIndexGold6 from './NoteIndexGold6';
import NoteIndexPlain1 from './NoteIndexPlain1';
import NoteIndexPlain2 from './NoteIndexPlain2';
import NoteIndexPlain3 from './NoteIndexPlain3';
import NoteIndexPlain4 from './NoteIndexPlain4';
import NoteIndexPlain5 from './NoteIndexPlain5';
import NoteIndexPlain6 from './NoteIndexPlain6';
import NoteIndexPlain7 from './NoteIndexPlain7';
import NoteIndexSilver1 from './NoteIndexSilver1';
import NoteIndexSilver2 from './NoteIndexSilver2';
import NoteIndexSilver3 from './NoteIndexSilver3';
import NoteIndexSilver4 from './NoteIndexSilver4';
import NoteIndexSilver5 from './NoteIndexSilver5';
import NoteIndexSilver6 from './NoteIndexSilver6';
import NoteIndexWaitingEval from './NoteIndexWaitingEval';

type Badge = ComponentType<SvgProps>;

// Keyed by number: a note given as text (the raw "3" of a catalogue record) must match nothing.
const GOLD = new Map<unknown, Badge>([
  [2, NoteIndexGold2],
  [3, NoteIndexGold3],
  [4, NoteIndexGold4],
  [5, NoteIndexGold5],
  [6, NoteIndexGold6],
]);
const SILVER = new Map<unknown, Badge>([
  [2, NoteIndexSilver2],
  [3, NoteIndexSilver3],
  [4, NoteIndexSilver4],
  [5, NoteIndexSilver5],
  [6, NoteIndexSilver6],
]);
const PLAIN = new Map<unknown, Badge>([
  [2, NoteIndexPlain2],
  [3, NoteIndexPlain3],
  [4, NoteIndexPlain4],
  [5, NoteIndexPlain5],
  [6, NoteIndexPlain6],
  [7, NoteIndexPlain7],
]);

export type NoteIndexProps = SvgProps & {
  /** The note 1 to 7; the sheet of a product not yet evaluated passes "waiting_eval". */
  note?: number | string;
  /** "gold", "silver", "waiting_eval"; anything else means no medal. */
  medal?: string;
  isCulinary?: unknown;
};

export function selectNoteBadge(note: unknown, medal: unknown, isCulinary: unknown): Badge {
  if (isCulinary && note === 2) {
    if (medal === 'gold') return NoteIndexCulinaryGold2;
    if (medal === 'silver') return NoteIndexCulinarySilver2;
    return NoteIndexCulinary2;
  }
  if (medal === 'gold') return GOLD.get(note) ?? NoteIndexGold1;
  if (medal === 'silver') return SILVER.get(note) ?? NoteIndexSilver1;
  if (medal === 'waiting_eval') return NoteIndexWaitingEval;
  return PLAIN.get(note) ?? NoteIndexPlain1;
}

export default function NoteIndex({ note, medal, isCulinary, ...pictureProps }: NoteIndexProps) {
  // One of the fixed module-level pictures, never a component made here.
  return createElement(selectNoteBadge(note, medal, isCulinary), pictureProps);
}
