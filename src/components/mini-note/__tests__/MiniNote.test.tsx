/*
 * Checks which picture each note selects, by its size, and that other values draw nothing.
 */
import { render, screen } from '@testing-library/react-native';

import MiniNote from '..';

type SvgRoot = { props: { width: number; height: number; vbWidth: number; vbHeight: number } };

describe('MiniNote', () => {
  it.each([
    [1, 42, 41],
    [2, 42, 41],
    [3, 42, 38],
    [4, 43, 38],
    [5, 42, 41],
    [6, 42, 41],
    [7, 45, 41],
  ])('note %d draws its own picture at %d x %d', (note, width, height) => {
    render(<MiniNote note={note} />);
    expect((screen.toJSON() as unknown as SvgRoot).props).toMatchObject({
      width,
      height,
      vbWidth: width,
      vbHeight: height,
    });
  });

  // '3' is refused although 3 is a note: the lookup does not convert text to numbers.
  it.each([0, 8, undefined, NaN, '3', 2.5])('note %p draws nothing', (note) => {
    render(<MiniNote note={note as number} />);
    expect(screen.toJSON()).toBeNull();
  });

  // In a 90 x 41 box the scale is the smaller of 90 / 45 and 41 / 41, so the picture is not
  // enlarged.
  it("lays the caller's inputs over the picture's own: a width alone keeps the own height", () => {
    render(<MiniNote note={7} width={90} style={{ position: 'absolute', bottom: -2 }} />);
    const root = screen.toJSON() as unknown as SvgRoot & { props: { style: unknown[] } };
    expect(root.props).toMatchObject({ width: 90, height: 41, vbWidth: 45, vbHeight: 41 });
    // The svg root keeps its styles in a list, so the caller's is looked for among them.
    expect(root.props.style).toEqual(
      expect.arrayContaining([{ position: 'absolute', bottom: -2 }]),
    );
  });
});
