export {
  describeNote,
  MEDAL_TO_TEXT,
  NOTE_TO_COLOR,
  NOTE_TO_TEXT,
  WAITING_EVALUATION_TEXT,
} from './noteLabels';
export type { Note } from './noteLabels';
