/*
 * Renders the whole card and checks which picture, medal and note badge come out, and where they
 * sit. The platform's size queries are recorded instead of answered, so a test decides when and
 * how a picture's size arrives. A card given an address shows its placeholder until then; the
 * medal and badge do not wait for it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ProductCard from '..';
import MiniNote from '../../mini-note';
import MiniNote1 from '../../mini-note/MiniNote1';
import MiniNote7 from '../../mini-note/MiniNote7';
import { recordPictureSizeQueries } from '../../__testing__/pictureSizeQueries';

/**
 * Holds the size queries in the order they were asked. The tests count from an empty list, so
 * `answers[0]` belongs to the card just rendered.
 */
const answers = recordPictureSizeQueries();

/**
 * Merges style arrays into one object, so the checks see the values that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProductCard', () => {
  it('fits the picture, puts the gold medal upper right and the mini note lower left', () => {
    const view = render(<ProductCard pictureUri="https://img/p.jpg" note={1} medal="gold" />);
    // Until the size answers, the 72-wide placeholder holds the place.
    expect(screen.getByTestId('picture-placeholder').props.width).toBe('72');
    // A square of 72 fits the 72 side with a factor of 1, so the drawn size equals the answer.
    answers[0].succeed(72, 72);

    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
    expect(flat('product-picture')).toMatchObject({ width: 72, height: 72 });
    expect(flat('gold-medal')).toMatchObject({ position: 'absolute', top: 8, right: 8 });
    expect(screen.queryByTestId('silver-medal')).toBeNull();
    const note = view.UNSAFE_getByType(MiniNote1);
    expect(StyleSheet.flatten(note.props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      bottom: -2,
    });
  });

  // `medalPicture` compares strictly with the two strings, so '2' and 1 fall through to no medal,
  // and a note 7 returns before the medal is looked at.
  it.each([
    { name: 'silver', note: 6, medal: 'silver', shown: ['silver-medal'] },
    { name: 'no medal', note: 6, medal: undefined, shown: [] },
    { name: 'an unmapped catalogue code', note: 6, medal: '2', shown: [] },
    { name: 'a medal of another type', note: 6, medal: 1, shown: [] },
    // The note-7 badge has no medal artwork, so the card does not claim one either.
    { name: 'gold with a note 7', note: 7, medal: 'gold', shown: [] },
    { name: 'silver with a note 7', note: 7, medal: 'silver', shown: [] },
  ])('shows the medal for $name', ({ note, medal, shown }) => {
    render(<ProductCard pictureUri="https://img/p.jpg" note={note} medal={medal} />);
    // The pattern matches both medals' test ids, so a wrong or second medal fails the check as
    // well as a lacking one.
    expect(screen.queryAllByTestId(/-medal$/).map((m) => m.props.testID)).toEqual(shown);
  });

  // `parseInt` of undefined gives NaN, which has the type number and so gets past the compiler.
  it.each([
    { name: 'absent', note: undefined },
    { name: 'the parse of a missing mark', note: parseInt(undefined as unknown as string, 10) },
    { name: '0', note: 0 },
  ])('shows no note badge for a note $name', ({ note }) => {
    const view = render(<ProductCard pictureUri="https://img/p.jpg" note={note} />);
    // The card renders `MiniNote` whatever the note is, so the absence of a badge shows as that
    // element having no children.
    expect(view.UNSAFE_getByType(MiniNote).children).toHaveLength(0);
  });

  it('draws a 205 by 75 picture 72 by about 26.3', () => {
    const view = render(<ProductCard pictureUri="https://img/p.jpg" note={7} />);
    // The factor is 72 / 205, about 0.351, so the height is 75 * 0.351, about 26.3.
    answers[0].succeed(205, 75);
    const size = flat('product-picture');
    expect(size.width).toBe(72);
    expect(size.height).toBeCloseTo(26.3, 1);
    expect(view.UNSAFE_getByType(MiniNote7)).toBeTruthy();
  });

  it('shows the 72-wide placeholder when there is no picture address', () => {
    render(<ProductCard note={3} />);
    // Without an address the hook ends the loading itself and sends no query; the placeholder seen
    // here comes from `drawPicture`, not from the loading branch.
    expect(answers).toHaveLength(0);
    expect(screen.getByTestId('picture-placeholder').props).toMatchObject({
      width: '72',
      height: '193',
    });
  });

  it('leaves the picture box empty when the size query fails, the badges still showing', () => {
    const view = render(<ProductCard pictureUri="https://img/p.jpg" note={1} medal="gold" />);
    // A failure ends the loading but keeps the previous size, here the initial 0 by 0. The address
    // is still set, so an image element is drawn, without any area, rather than the placeholder.
    answers[0].fail();
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
    expect(flat('product-picture')).toMatchObject({ width: 0, height: 0 });
    expect(screen.getByTestId('gold-medal')).toBeTruthy();
    expect(view.UNSAFE_getByType(MiniNote1)).toBeTruthy();
  });

  it('lays the caller style over its own', () => {
    render(<ProductCard style={{ width: 200, marginTop: 4 }} />);
    // The height of 100 survives because the caller's style names only a width and a margin.
    expect(flat('product-card')).toMatchObject({ width: 200, height: 100, marginTop: 4 });
  });
});
