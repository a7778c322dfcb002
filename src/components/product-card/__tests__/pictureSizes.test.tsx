/*
 * Checks the chain that turns a picture's pixel size into what is drawn: the fitting arithmetic,
 * the two hooks that keep the fitted size as state, and the two that return a drawing function.
 * Remote sizes arrive through recorded queries that a test answers by hand, which lets it place an
 * answer before or after an address change or an unmount. Local sizes come from a mocked asset
 * lookup and need no answer.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import {
  fitImageSize,
  useImageSizeResize,
  useLocalImageSizeResize,
  useLocalPicturePlaceholder,
  usePicturePlaceholder,
} from '..';
import { prefetchPicture } from '../../../services/prefetchPicture';
import {
  type PictureSizeQuery,
  recordPictureSizeQueries,
} from '../../__testing__/pictureSizeQueries';

/**
 * One entry per size query, in the order asked, with its address and the means to answer it. Tests
 * index it from 0, so it has to start empty for each of them.
 */
const queries = recordPictureSizeQueries();

describe('fitImageSize', () => {
  // The factor is the side divided by the longer edge. For 36 by 18 it is 72 / 36 = 2, giving 72
  // by 36.
  it.each([
    { name: 'a square fills the side', w: 72, h: 72, size: { width: 72, height: 72 } },
    { name: 'a wide picture', w: 205, h: 75, size: { width: 72, height: (75 * 72) / 205 } },
    { name: 'a tall picture', w: 76, h: 205, size: { width: (76 * 72) / 205, height: 72 } },
    { name: 'a small picture is enlarged', w: 36, h: 18, size: { width: 72, height: 36 } },
  ])('$name', ({ w, h, size }) => {
    expect(fitImageSize(w, h, 72)).toEqual(size);
  });

  it('fits 205 by 75 to about 72 by 26.3 and 76 by 205 to about 26.7 by 72', () => {
    // 72 / 205 is about 0.351: 75 becomes about 26.34 and 76 about 26.69.
    expect(fitImageSize(205, 75, 72)?.height).toBeCloseTo(26.3, 1);
    expect(fitImageSize(76, 205, 72)?.width).toBeCloseTo(26.7, 1);
  });

  // One bad side is enough for null. NaN is caught because the guard asks for both sides to be
  // above 0 and negates that; a test for `<= 0` would let it through.
  it.each([
    [0, 0],
    [0, 50],
    [50, 0],
    [NaN, 10],
    [-4, 10],
  ])('cannot fit %p by %p', (w, h) => {
    expect(fitImageSize(w, h, 72)).toBeNull();
  });
});

describe('useImageSizeResize', () => {
  // This address is used by no other test here: a size fetched ahead would make a test that
  // expects to start in the loading state start with a size.
  it('gives the size of a picture fetched ahead from the first draw, without asking again', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    prefetchPicture('https://img/ahead.jpg');
    // The size is asked for only after the prefetch promise has resolved, so the query has to be
    // waited for.
    await waitFor(() => expect(queries).toHaveLength(1));
    queries[0].succeed(76, 205);

    const { result } = renderHook(() => useImageSizeResize('https://img/ahead.jpg', 150));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.imageSize.height).toBe(150);
    // Still the one query sent by the prefetch; the hook added none.
    expect(queries).toHaveLength(1);
    expect(prefetch).toHaveBeenCalledWith('https://img/ahead.jpg');
  });

  it('is loading at 0 by 0 until the answer, then gives the fitted size', () => {
    const { result } = renderHook(() => useImageSizeResize('https://img/a.jpg', 150));
    expect(result.current).toEqual({ isLoading: true, imageSize: { width: 0, height: 0 } });
    expect(queries.map((q) => q.uri)).toEqual(['https://img/a.jpg']);
    queries[0].succeed(76, 205);
    expect(result.current.isLoading).toBe(false);
    // 76 * 150 / 205 is about 55.6.
    expect(result.current.imageSize.width).toBeCloseTo(55.6, 1);
    expect(result.current.imageSize.height).toBe(150);
  });

  // An answer of 0 by 0 cannot be fitted, so the hook sends it down the same path as a failed
  // query. No size came before it, so 0 by 0 stays.
  it.each([
    { name: 'a failed query', answer: (q: PictureSizeQuery) => q.fail() },
    { name: 'a 0 by 0 answer', answer: (q: PictureSizeQuery) => q.succeed(0, 0) },
  ])('ends the loading at 0 by 0 after $name', ({ answer }) => {
    const { result } = renderHook(() => useImageSizeResize('https://img/a.jpg', 72));
    answer(queries[0]);
    expect(result.current).toEqual({ isLoading: false, imageSize: { width: 0, height: 0 } });
  });

  // These addresses are all falsy, so the effect ends the loading without asking the platform.
  it.each(['', null, undefined])('treats the address %p as a failed query', (uri) => {
    const { result } = renderHook(() => useImageSizeResize(uri, 72));
    expect(queries).toHaveLength(0);
    expect(result.current).toEqual({ isLoading: false, imageSize: { width: 0, height: 0 } });
  });

  it('keeps the previous size through an address change and drops the stale answer', () => {
    const { result, rerender } = renderHook(
      ({ uri }: { uri: string }) => useImageSizeResize(uri, 72),
      {
        initialProps: { uri: 'https://img/a.jpg' },
      },
    );
    queries[0].succeed(72, 36);
    rerender({ uri: 'https://img/b.jpg' });
    // The change to b starts a new query but does not go back to loading, so the card does not
    // flash its placeholder between two pictures.
    expect(result.current).toEqual({ isLoading: false, imageSize: { width: 72, height: 36 } });

    rerender({ uri: 'https://img/c.jpg' });
    // The answer for b arrives after the address moved on to c: it must not show.
    queries[1].succeed(10, 20);
    // Had b's 10 by 20 been accepted, the size would now be 36 by 72.
    expect(result.current.imageSize).toEqual({ width: 72, height: 36 });
    // 72 / 80 = 0.9, so 80 by 60 becomes 72 by 54.
    queries[2].succeed(80, 60);
    expect(result.current.imageSize).toEqual({ width: 72, height: 54 });
    expect(queries.map((q) => q.uri)).toEqual([
      'https://img/a.jpg',
      'https://img/b.jpg',
      'https://img/c.jpg',
    ]);
  });

  it('ignores an answer that arrives after the user went away', () => {
    // Set before the hook renders, so that an error React logs at any point in the test is
    // recorded.
    const error = jest.spyOn(console, 'error');
    const { result, unmount } = renderHook(() => useImageSizeResize('https://img/a.jpg', 72));
    unmount();
    queries[0].succeed(72, 72);
    // The result keeps the last rendered state, and the effect's cleanup has marked the query as
    // no longer current, so it still reads as loading.
    expect(result.current.isLoading).toBe(true);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('useLocalImageSizeResize', () => {
  it('reads the asset size right after the first draw', () => {
    // The size comes from this mock, so the 42 passed below only stands for some bundled asset.
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ width: 205, height: 75, uri: 'x', scale: 1 });
    // `renderHook` returns after the effect has run and keeps only the latest result, so each
    // render's state is collected to make the first one visible.
    const seen: unknown[] = [];
    renderHook(() => {
      const state = useLocalImageSizeResize(42, 150);
      seen.push(state);
      return state;
    });
    expect(seen[0]).toEqual({ isLoading: true, imageSize: { width: 0, height: 0 } });
    const last = seen[seen.length - 1] as {
      isLoading: boolean;
      imageSize: { width: number; height: number };
    };
    expect(last.isLoading).toBe(false);
    expect(last.imageSize.width).toBe(150);
    // 75 * 150 / 205 is about 54.9.
    expect(last.imageSize.height).toBeCloseTo(54.9, 1);
  });
});

describe('usePicturePlaceholder', () => {
  // The hook returns a drawing function; calling it during render makes its element the output of
  // this component.
  function Drawn({ uri, width }: { uri?: string; width?: string }) {
    return usePicturePlaceholder(uri, { width: 30, height: 40 }, width)();
  }

  // An empty address counts as none, and the undefined width falls back to the placeholder's
  // default.
  it('draws the placeholder at its own 232 by 193 without address or width', () => {
    render(<Drawn uri="" />);
    expect(screen.getByTestId('picture-placeholder').props).toMatchObject({
      width: '232',
      height: '193',
    });
  });

  it('draws the placeholder at the given width, its height staying 193', () => {
    render(<Drawn width="72" />);
    expect(screen.getByTestId('picture-placeholder').props).toMatchObject({
      width: '72',
      height: '193',
    });
  });

  it('draws the remote picture at the given size', () => {
    render(<Drawn uri="https://img/a.jpg" width="72" />);
    const picture = screen.getByTestId('product-picture');
    // The width of 72 applies to the placeholder alone; a picture takes the size passed to the
    // hook.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 30, height: 40 });
    expect(picture.props.source).toMatchObject({ uri: 'https://img/a.jpg' });
  });

  it('draws a local asset as the source, the caller inputs winning over its own', () => {
    function Local({ asset }: { asset: number | null }) {
      return useLocalPicturePlaceholder(asset, { width: 30, height: 40 })({
        testID: 'quiz-picture',
        style: { width: 10, height: 10 },
      });
    }
    const view = render(<Local asset={12} />);
    const picture = screen.getByTestId('quiz-picture');
    expect(picture.props.source).toBe(12);
    // The caller's style replaces the picture's own instead of merging with it, so the 30 by 40 is
    // gone entirely.
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: 10, height: 10 });

    view.rerender(<Local asset={null} />);
    // The same inputs reach the placeholder, so it is found under the caller's test id. Its width
    // and height are props of their own, which the caller's 10 by 10 style leaves alone.
    expect(screen.getByTestId('quiz-picture').props).toMatchObject({ width: '232', height: '193' });
  });
});
