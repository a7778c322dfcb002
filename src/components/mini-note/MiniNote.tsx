import { createElement, type ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { pictureProps } from '../accessibility';
import { describeNote } from '../note-labels';
import MiniNote1 from './MiniNote1';
import MiniNote2 from './MiniNote2';
import MiniNote3 from './MiniNote3';
import MiniNote4 from './MiniNote4';
import MiniNote5 from './MiniNote5';
import MiniNote6 from './MiniNote6';
import MiniNote7 from './MiniNote7';

// Keyed by number: a note given as text, 0, 8 or NaN draws nothing.
const MINI_NOTES = new Map<unknown, ComponentType<SvgProps>>([
  [1, MiniNote1],
  [2, MiniNote2],
  [3, MiniNote3],
  [4, MiniNote4],
  [5, MiniNote5],
  [6, MiniNote6],
  [7, MiniNote7],
]);

export type MiniNoteProps = SvgProps & { note?: number };

export default function MiniNote({ note, ...drawingProps }: MiniNoteProps) {
  const Picture = MINI_NOTES.get(note);
  const label = describeNote(note);
  if (!Picture || label === undefined) return null;
  // Named with its note and words; a caller that says the note itself hides it instead.
  return createElement(Picture, { ...pictureProps(label), ...drawingProps });
}
