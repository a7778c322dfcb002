export type Note = 1 | 2 | 3 | 4 | 5 | 6 | 7;

type NoteTable = Readonly<Partial<Record<number, string>>>;

// Readers index these with whatever note a product carries: a note outside 1 to 7 must come back
// undefined, and so must a name such as "constructor", hence no prototype behind the tables.
function noteTable(entries: Record<Note, string>): NoteTable {
  return Object.freeze(Object.assign(Object.create(null) as NoteTable, entries));
}

export const NOTE_TO_TEXT: NoteTable = noteTable({
  1: 'non transformé',
  2: 'peu transformé',
  3: 'transformé équilibré',
  4: 'transformé gourmand',
  5: 'ultra-transformé équilibré',
  6: 'ultra-transformé gourmand',
  7: 'ultra-transformé à limiter',
});

export const NOTE_TO_COLOR: NoteTable = noteTable({
  1: '#009D3D',
  2: '#009D3D',
  3: '#9AC437',
  4: '#9AC437',
  5: '#008DD1',
  6: '#008DD1',
  7: '#00639E',
});

// Read with whatever medal a catalogue record carries: only "gold" and "silver" have words.
export const MEDAL_TO_TEXT: Readonly<Partial<Record<string, string>>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    gold: "médaille d'or",
    silver: "médaille d'argent",
  }),
);

/**
 * A note in words, as a screen reader says a badge: "Note 6 sur 7 : ultra-transformé gourmand,
 * médaille d'or". Only the whole numbers 1 to 7 are notes (nothing comes back for any other
 * value); the culinary mark only exists for note 2, and a medal other than gold or silver is none.
 */
export function describeNote(
  note: unknown,
  medal?: unknown,
  isCulinary?: unknown,
): string | undefined {
  if (typeof note !== 'number') return undefined;
  const words = NOTE_TO_TEXT[note];
  if (words === undefined) return undefined;
  const parts = [`Note ${note} sur 7 : ${words}`];
  if (isCulinary && note === 2) parts.push('ingrédient culinaire');
  // A note 7 is drawn without its medal (no artwork has both): it is not said either.
  const medalWords = typeof medal === 'string' && note !== 7 ? MEDAL_TO_TEXT[medal] : undefined;
  if (medalWords !== undefined) parts.push(medalWords);
  return parts.join(', ');
}

/** What the badge of a product waiting for its evaluation says. */
export const WAITING_EVALUATION_TEXT = 'Note Navo en attente d’évaluation';
