import { describeNote, WAITING_EVALUATION_TEXT } from '../note-labels';

const BADGE_NAME = /^NoteIndex(Culinary)?(Gold|Silver|Plain)?(\d)$/;

/**
 * What a badge picture says, read from the name of the picture drawn, so that the words always
 * tell what the user sees: "Note 6 sur 7 : ultra-transformé gourmand, médaille d'or".
 */
export function badgeLabel(name: string): string | undefined {
  if (name === 'NoteIndexWaitingEval') return WAITING_EVALUATION_TEXT;
  const match = BADGE_NAME.exec(name);
  if (!match) return undefined;
  const [, culinary, family, digit] = match;
  return describeNote(Number(digit), family?.toLowerCase(), Boolean(culinary));
}
