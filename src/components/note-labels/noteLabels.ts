export type Note = 1 | 2 | 3 | 4 | 5 | 6 | 7;

// Typed as partial lookups: readers index them with whatever note a product carries, and a note
// outside 1 to 7 must come back undefined rather than pass as a string.
export const NOTE_TO_TEXT: Readonly<Partial<Record<number, string>>> = Object.freeze({
  1: 'non transformé',
  2: 'peu transformé',
  3: 'transformé équilibré',
  4: 'transformé gourmand',
  5: 'ultra-transformé équilibré',
  6: 'ultra-transformé gourmand',
  7: 'ultra-transformé à limiter',
});

export const NOTE_TO_COLOR: Readonly<Partial<Record<number, string>>> = Object.freeze({
  1: '#009D3D',
  2: '#009D3D',
  3: '#9AC437',
  4: '#9AC437',
  5: '#008DD1',
  6: '#008DD1',
  7: '#00639E',
});
