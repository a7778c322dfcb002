import type { SvgProps } from 'react-native-svg';

export type NoteIndexProps = SvgProps & {
  /** The note 1 to 7; the sheet of a product not yet evaluated passes "waiting_eval". */
  note?: number | string;
  /** "gold", "silver", "waiting_eval"; anything else means no medal. */
  medal?: string;
  isCulinary?: unknown;
};

type Name =
  | `NoteIndexPlain${1 | 2 | 3 | 4 | 5 | 6 | 7}`
  | `NoteIndex${'Gold' | 'Silver'}${1 | 2 | 3 | 4 | 5 | 6}`
  | `NoteIndexCulinary${'' | 'Gold' | 'Silver'}2`
  | 'NoteIndexWaitingEval';

// Keyed by number: a note given as text (the raw "3" of a catalogue record) must match nothing.
const MEDAL_NOTES = new Set<unknown>([2, 3, 4, 5, 6]);
const PLAIN_NOTES = new Set<unknown>([2, 3, 4, 5, 6, 7]);

/** The name of the badge picture for a note, a medal and the culinary mark. */
export function badgeName(note: unknown, medal: unknown, isCulinary: unknown): Name {
  if (isCulinary && note === 2) {
    if (medal === 'gold') return 'NoteIndexCulinaryGold2';
    if (medal === 'silver') return 'NoteIndexCulinarySilver2';
    return 'NoteIndexCulinary2';
  }
  // No medal artwork exists for note 7, and the medal badge of note 1 would show a wrong note:
  // the plain badge of note 7 is drawn, the medal left out.
  if ((medal === 'gold' || medal === 'silver') && note === 7) return 'NoteIndexPlain7';
  if (medal === 'gold') {
    return MEDAL_NOTES.has(note) ? (`NoteIndexGold${note}` as Name) : 'NoteIndexGold1';
  }
  if (medal === 'silver') {
    return MEDAL_NOTES.has(note) ? (`NoteIndexSilver${note}` as Name) : 'NoteIndexSilver1';
  }
  if (medal === 'waiting_eval') return 'NoteIndexWaitingEval';
  return PLAIN_NOTES.has(note) ? (`NoteIndexPlain${note}` as Name) : 'NoteIndexPlain1';
}
