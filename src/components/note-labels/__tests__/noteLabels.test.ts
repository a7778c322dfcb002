/*
 * Pins down the two note tables: their exact contents, their silence for keys that are not notes,
 * and their being frozen.
 */
import { NOTE_TO_COLOR, NOTE_TO_TEXT } from '..';

describe('note labels and colours', () => {
  it('give every note 1 to 7 its label and colour, and hold nothing else', () => {
    // The spread copies the table's own entries into an ordinary object, so an extra entry with a
    // text would fail the comparison as well as a missing one.
    expect({ ...NOTE_TO_TEXT }).toEqual({
      1: 'non transformé',
      2: 'peu transformé',
      3: 'transformé équilibré',
      4: 'transformé gourmand',
      5: 'ultra-transformé équilibré',
      6: 'ultra-transformé gourmand',
      7: 'ultra-transformé à limiter',
    });
    expect({ ...NOTE_TO_COLOR }).toEqual({
      1: '#009D3D',
      2: '#009D3D',
      3: '#9AC437',
      4: '#9AC437',
      5: '#008DD1',
      6: '#008DD1',
      7: '#00639E',
    });
  });

  // On an ordinary object "constructor" and "toString" would find inherited functions; the tables
  // have no prototype, so they give undefined.
  it.each([0, 8, 2.5, NaN, -1, 'constructor', 'toString', '__proto__'])(
    'find nothing for %p',
    (note) => {
      const tables = [NOTE_TO_TEXT, NOTE_TO_COLOR] as Record<string | number, unknown>[];
      for (const table of tables) expect(table[note]).toBeUndefined();
    },
  );

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(NOTE_TO_TEXT)).toBe(true);
    expect(Object.isFrozen(NOTE_TO_COLOR)).toBe(true);
  });
});
