/*
 * Checks the large picture square and its badge by answering picture size queries by hand. A
 * remote picture draws nothing until its query is answered, so a test renders, answers through the
 * recorded query, then reads the styles. Queries are indexed in the order they were asked, which
 * lets one test answer an outdated address on purpose. Local pictures and missing addresses ask
 * nothing and can be read right after rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import ProductPictureIndex from '..';
import NoteIndexPlain3 from '../../note-index/NoteIndexPlain3';
import NoteIndexWaitingEval from '../../note-index/NoteIndexWaitingEval';
import {
  type PictureSizeQuery,
  recordPictureSizeQueries,
} from '../../__testing__/pictureSizeQueries';

/**
 * Shared by the whole file. Tests take queries[0] as their own first query or expect a length of
 * 0, so the list has to be empty when each one starts.
 */
const queries = recordPictureSizeQueries();

/**
 * Merges nested style lists into one object, the later entry winning. It throws when the element
 * is absent, so each use also checks that the element is drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const URI = 'https://img/p.jpg';

describe('ProductPictureIndex', () => {
  it('draws nothing while the size loads, then the fitted picture and the badge lower right', () => {
    const view = render(<ProductPictureIndex pictureUri={URI} note={3} medal="none" />);
    expect(view.toJSON()).toBeNull();
    expect(queries.map((q) => q.uri)).toEqual([URI]);

    // The longer side is brought to the default square of 200: 100 by 50 is doubled to 200 by 100,
    // so small pictures are enlarged too.
    queries[0].succeed(100, 50);
    expect(flat('product-picture-index')).toMatchObject({
      width: 200,
      height: 200,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(flat('product-picture')).toMatchObject({ width: 200, height: 100 });
    const badge = screen.getByTestId('product-picture-index-badge');
    expect(view.UNSAFE_getByType(NoteIndexPlain3)).toBeTruthy();
    // Only the width follows noteWidth, here its default of 130; the height of 212 belongs to the
    // badge picture.
    expect(badge.props).toMatchObject({ width: 130, height: 212 });
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      position: 'absolute',
      right: -50,
      bottom: -40,
    });
  });

  // The longer side of 205 becomes 150 in both cases, a factor of about 0.732: 76 gives 55.6 and
  // 75 gives 54.9. The results are not whole numbers, hence the comparison to one decimal.
  it.each([
    { name: 'a tall picture', w: 76, h: 205, width: 55.6, height: 150 },
    { name: 'a wide picture', w: 205, h: 75, width: 150, height: 54.9 },
  ])('fits $name into a 150 square', ({ w, h, width, height }) => {
    render(<ProductPictureIndex pictureUri={URI} note={1} maxImageSize={150} />);
    queries[0].succeed(w, h);
    expect(flat('product-picture-index')).toMatchObject({ width: 150, height: 150 });
    const size = flat('product-picture');
    expect(size.width).toBeCloseTo(width, 1);
    expect(size.height).toBeCloseTo(height, 1);
  });

  it('puts a badge 84 wide in its own 212 height 75 above the square with medalTop', () => {
    const view = render(
      <ProductPictureIndex pictureUri={URI} note={3} medalTop noteWidth={84} maxImageSize={150} />,
    );
    queries[0].succeed(150, 150);
    expect(view.UNSAFE_getByType(NoteIndexPlain3)).toBeTruthy();
    const badge = screen.getByTestId('product-picture-index-badge');
    expect(badge.props).toMatchObject({ width: 84, height: 212 });
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      position: 'absolute',
      right: -50,
      top: -75,
    });
    // The two badge positions are separate styles and only one is applied. A leftover bottom
    // offset would mean that both had been merged.
    expect(StyleSheet.flatten(badge.props.style).bottom).toBeUndefined();
  });

  // NaN, 0 and undefined are all falsy, and the note alone decides whether a badge is drawn: the
  // gold medal passed here does not bring one back.
  it.each([
    { name: 'the parse of a missing mark', note: parseInt(undefined as unknown as string, 10) },
    { name: '0', note: 0 },
    { name: 'absent', note: undefined },
  ])('shows the picture without badge for a note $name', ({ note }) => {
    render(<ProductPictureIndex pictureUri={URI} note={note} medal="gold" />);
    queries[0].succeed(50, 50);
    expect(screen.getByTestId('product-picture')).toBeTruthy();
    expect(screen.queryByTestId('product-picture-index-badge')).toBeNull();
  });

  // The note is a non-empty string here, so it passes the same truthiness test as a number. The
  // culinary flag must not change which badge is chosen.
  it.each([false, true])(
    'draws the waiting badge for "waiting_eval", culinary %p',
    (isCulinary) => {
      const view = render(
        <ProductPictureIndex
          pictureUri={URI}
          note="waiting_eval"
          medal="waiting_eval"
          noteWidth={116}
          maxImageSize={150}
          isCulinary={isCulinary}
        />,
      );
      queries[0].succeed(50, 50);
      expect(view.UNSAFE_getByType(NoteIndexWaitingEval)).toBeTruthy();
      expect(screen.getByTestId('product-picture-index-badge').props.width).toBe(116);
    },
  );

  // Without an address there is no query to wait for, so the square is there at once. The
  // placeholder keeps its own 232 by 193 and is not fitted, although it is wider than the 200
  // square.
  it('without any input shows a 200 square with the full-size placeholder and no badge', () => {
    render(<ProductPictureIndex />);
    expect(queries).toHaveLength(0);
    expect(flat('product-picture-index')).toMatchObject({ width: 200, height: 200 });
    expect(screen.getByTestId('picture-placeholder').props).toMatchObject({
      width: '232',
      height: '193',
    });
    expect(screen.queryByTestId('product-picture-index-badge')).toBeNull();
  });

  // Both answers end the wait with a picture of 0 by 0. The placeholder stands for a missing
  // address only, not for one whose size could not be read. With 0 by 0 the fit must also give 0,
  // not the NaN of a division by zero.
  it.each([
    { name: 'fails', answer: (q: PictureSizeQuery) => q.fail() },
    { name: 'answers 0 by 0', answer: (q: PictureSizeQuery) => q.succeed(0, 0) },
  ])('leaves the square empty but for the badge when the size query $name', ({ answer }) => {
    render(<ProductPictureIndex pictureUri={URI} note={5} />);
    answer(queries[0]);
    expect(flat('product-picture-index')).toMatchObject({ width: 200, height: 200 });
    expect(flat('product-picture')).toMatchObject({ width: 0, height: 0 });
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
    expect(screen.getByTestId('product-picture-index-badge')).toBeTruthy();
  });

  // Queries 0, 1 and 2 belong to p.jpg, b.jpg and c.jpg in turn. Once a first size is known, a new
  // address does not go back to drawing nothing: the new source is shown at the old size until its
  // own answer comes.
  it('keeps the old picture size through an address change and drops a stale answer', () => {
    const { rerender } = render(<ProductPictureIndex pictureUri={URI} note={2} />);
    queries[0].succeed(100, 100);
    rerender(<ProductPictureIndex pictureUri="https://img/b.jpg" note={2} />);
    expect(flat('product-picture')).toMatchObject({ width: 200, height: 200 });
    expect(screen.getByTestId('product-picture').props.source).toMatchObject({
      uri: 'https://img/b.jpg',
    });
    rerender(<ProductPictureIndex pictureUri="https://img/c.jpg" note={2} />);
    // This answer is for b.jpg while c.jpg is already shown. If it were accepted, 10 by 100 would
    // be fitted to 20 by 200; the size has to stay 200 by 200.
    queries[1].succeed(10, 100);
    expect(flat('product-picture')).toMatchObject({ width: 200, height: 200 });
    queries[2].succeed(100, 50);
    expect(flat('product-picture')).toMatchObject({ width: 200, height: 100 });
  });

  // The size comes from the resolved asset: 205 is fitted to 200, and 76 × 200 / 205 gives 74.1.
  // The number 7 stands in the form React Native gives a bundled picture, and it must reach the
  // picture unchanged as its source.
  it('draws a local picture right after its first empty draw, sized from the asset', () => {
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ width: 76, height: 205, uri: 'asset', scale: 1 });
    const view = render(
      <ProductPictureIndex pictureUri={7} localPicture note={4} medal="gold" noteWidth={100} />,
    );
    expect(queries).toHaveLength(0);
    // Rendering flushes effects before it returns, so the empty first draw is already replaced
    // here.
    expect(view.toJSON()).not.toBeNull();
    const picture = screen.getByTestId('product-picture');
    expect(picture.props.source).toBe(7);
    expect(StyleSheet.flatten(picture.props.style).height).toBe(200);
    expect(StyleSheet.flatten(picture.props.style).width).toBeCloseTo(74.1, 1);
    expect(screen.getByTestId('product-picture-index-badge').props.width).toBe(100);
  });
});
