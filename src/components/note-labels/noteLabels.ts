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
