/*
 * Checks scaling, mirroring and the refusal of relative commands.
 */
import { mapPathPoints, scalePath } from '../mapPathPoints';

describe('mapPathPoints', () => {
  it('moves every point of every command and keeps the commands', () => {
    // The first point (2, 4) becomes (2 × 0.5, 4 × 2) = (1, 8); Z has no points and stays bare.
    expect(scalePath('M2 4C2 6 4.5 8 10 8L0 0Z', 0.5, 2)).toBe('M1 8C1 12 2.25 16 5 16L0 0Z');
    expect(mapPathPoints('M4 60C4.3 48 3 28.7 14 20Z', (x, y) => [323 - x, y])).toBe(
      'M319 60C318.7 48 320 28.7 309 20Z',
    );
  });

  it('refuses relative commands rather than misplace their points', () => {
    expect(() => scalePath('M0 0l10 10Z', 2)).toThrow('relative command "l"');
  });
});
