export { NOTE_TO_COLOR, NOTE_TO_TEXT } from './noteLabels';
export type { Note } from './noteLabels';
