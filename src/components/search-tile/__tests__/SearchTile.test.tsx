/*
 * Renders the tile against a stubbed global fetch and checks the resulting styles, texts and
 * requests. The stub is installed before each test and removed after it, so the failure case can
 * swap the answer without affecting its neighbours. That last case also loads a second copy of the
 * tile, together with its own rendering helpers, because its spy has to exist before the picture
 * layer loads.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import SearchTile from '..';
import type { Category } from '../../../store/types';
import { loadWithDevice } from '../../__testing__/loadWithDevice';

const CATEGORY: Category = {
  id: 12,
  name: 'Épicerie sucrée',
  level: '1',
  cat_order: '3',
  color: 'F8B45D',
  picto: 'https://cdn.example/picto/epicerie.svg',
};

const PICTO = '<svg viewBox="0 0 10 10"><rect width="10" height="10" fill="#fff"/></svg>';

let fetchMock: jest.SpyInstance;

beforeEach(() => {
  // Only `ok`, `status` and `text` exist on this answer; the cast hides the rest from the type
  // checker, so code that read another member would get undefined.
  fetchMock = jest.spyOn(global, 'fetch').mockResolvedValue({
    ok: true,
    status: 200,
    text: async () => PICTO,
  } as Response);
});

afterEach(() => {
  // Also removes the console.error spy of the last test, even when an assertion there throws
  // first.
  jest.restoreAllMocks();
});

/**
 * A function rather than a value, so that the style is read after the test has rendered.
 */
const tileStyle = () => StyleSheet.flatten(screen.getByTestId('search-tile').props.style);

describe('SearchTile', () => {
  it('draws the category colour, its pictogram at 75 % and its name in white capitals', async () => {
    const onPress = jest.fn();
    render(<SearchTile category={CATEGORY} onPress={onPress} />);
    expect(tileStyle()).toMatchObject({
      width: 187.5,
      height: 187.5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#F8B45D',
    });
    const name = screen.getByText('Épicerie sucrée');
    expect(name).toHaveStyle({
      color: '#fff',
      fontFamily: 'GothamBold',
      fontSize: 14,
      lineHeight: 18,
      letterSpacing: 1,
      textAlign: 'center',
      textTransform: 'uppercase',
    });
    // Checked without waiting because render flushes effects, so the request has already gone out.
    // The drawing needs the answer's promises to settle first, hence the waitFor on the next line.
    expect(fetchMock).toHaveBeenCalledWith(CATEGORY.picto);
    await waitFor(() => expect(screen.getByTestId('search-tile-picto')).toBeTruthy());
    expect(screen.getByTestId('search-tile-picto').props).toMatchObject({
      width: '75%',
      height: '75%',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Épicerie sucrée' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'absent', field: undefined },
    { name: 'empty', field: '' },
  ])('falls back to #C0D934 and "Autre" when colour and name are $name', ({ field }) => {
    // Both cases reach the defaults because the tile tests with `||`; with `??` the empty string
    // would pass through and give the colour "#" and a blank name.
    const bare = { ...CATEGORY, color: field, name: field, picto: undefined };
    render(<SearchTile category={bare} />);
    expect(tileStyle().backgroundColor).toBe('#C0D934');
    expect(screen.getByText('Autre')).toHaveStyle({ textTransform: 'uppercase' });
    // Without a pictogram the name stands alone.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('search-tile-picto')).toBeNull();
  });

  it('keeps its own height under a caller width and wraps a long name within 130', () => {
    render(
      <SearchTile
        category={{ ...CATEGORY, name: 'Produits laitiers et desserts frais', picto: undefined }}
        style={{ width: 160 }}
      />,
    );
    // The caller's width of 160 replaces 187.5 in the merge, while the height it leaves out stays
    // at 187.5.
    expect(tileStyle()).toMatchObject({ width: 160, height: 187.5 });
    expect(screen.getByText('Produits laitiers et desserts frais')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('search-tile-name').props.style)).toMatchObject({
      position: 'absolute',
      maxWidth: 130,
    });
  });

  it('shows the name alone, quietly and fetching once, when the pictogram cannot be fetched', async () => {
    // The picture layer binds console.error when it loads: load the tile afresh under the spy.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { loaded, rtl } = loadWithDevice({}, () => require('..') as typeof import('..'));
    const Tile = loaded.default;
    fetchMock.mockResolvedValue({ ok: false, status: 404, text: async () => '' } as Response);
    const view = rtl.render(<Tile category={CATEGORY} />);
    await rtl.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // Awaiting inside act lets the failed answer's promise callbacks and state updates run before
    // the assertions.
    await rtl.act(async () => {
      await Promise.resolve();
    });
    // The second render passes the same error handler, so the count below stays at 1. A handler
    // created inside the component would differ on each render and trigger another fetch.
    view.rerender(<Tile category={CATEGORY} />);
    expect(view.getByText('Épicerie sucrée')).toBeTruthy();
    expect(view.queryByTestId('search-tile-picto')).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
    rtl.cleanup();
  });
});
