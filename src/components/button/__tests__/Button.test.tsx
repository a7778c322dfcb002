/*
 * Renders the button and reads the resulting tree to check four things: the shape chosen, its
 * dimensions and fill, the content row, and the presses. Many checks look at props that
 * react-native-svg derives from viewBox and preserveAspectRatio, such as vbWidth and align. The
 * small-device case loads its own copies of the modules, since the sizes are fixed at load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Path } from 'react-native-svg';

import Button from '..';
import { loadWithDevice } from '../../__testing__/loadWithDevice';
import { Alternative, List } from '../../icons';
import { NormalButtonShape, RoundButtonShape } from '../buttonShapes';

type SvgRoot = { props: Record<string, unknown> };

/**
 * Suits a tree whose root is the shape itself, as when RoundButtonShape is rendered alone; under a
 * Button the root would be the touchable.
 */
function shapeRoot(): SvgRoot {
  return screen.toJSON() as SvgRoot;
}

describe('Button shape', () => {
  it.each([
    ['small', 'normal', RoundButtonShape],
    ['small', 'rounded', RoundButtonShape],
    ['small', 'other', NormalButtonShape],
    ['medium', 'normal', NormalButtonShape],
    ['medium', 'rounded', RoundButtonShape],
    ['large', 'normal', NormalButtonShape],
    ['large', 'rounded', NormalButtonShape],
    ['huge', 'rounded', NormalButtonShape],
  ])('size %s with type %s draws %p', (size, type, Shape) => {
    // The casts let the table pass values outside the unions, such as "huge" and "other", to cover
    // the fallback.
    render(<Button title="Valider" size={size as 'small'} type={type as 'normal'} />);
    expect(screen.UNSAFE_getAllByType(Shape)).toHaveLength(1);
  });

  it('stretches the wide blob to a given width, and keeps the pebble aspect inside its box', () => {
    render(<Button title="Large" width={200} />);
    // vbWidth comes from the viewBox "0 0 327 64", so 327 singles out the wide blob's root.
    const wideRoot = screen.UNSAFE_getByProps({ vbWidth: 327 });
    expect(wideRoot.props).toMatchObject({ width: 200, height: 64, align: 'none' });

    screen.rerender(<Button title="Rond" width={200} size="medium" type="rounded" />);
    const roundRoot = screen.UNSAFE_getByProps({ vbWidth: 106 });
    // The pebble's 106 x 100 view box fits a 200 x 100 box at scale 1, the smaller of 200/106 and
    // 100/100, so it stays 106 wide and centred.
    expect(roundRoot.props).toMatchObject({ width: 200, height: 100, align: 'xMidYMid' });
  });

  it('fills the blob with the colour, or pale when disabled', () => {
    render(<Button title="Couleur" color="#E9EBEF" />);
    // getByType needs exactly one Path in the tree, so this button must have no icons.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#E9EBEF');
    screen.rerender(<Button title="Couleur" disabled />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#f2f7fb');
  });
});

describe('Button content and presses', () => {
  it('calls onPress on each press, disabled or not, and keeps the white title', () => {
    const onPress = jest.fn();
    render(<Button title="Demander l'évaluation" onPress={onPress} disabled />);
    // The event climbs from the text to the nearest press handler, the touchable's; with the
    // direct press below, that makes two calls.
    fireEvent.press(screen.getByText("Demander l'évaluation"));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(StyleSheet.flatten(screen.getByText("Demander l'évaluation").props.style)).toMatchObject(
      { color: '#fff', fontFamily: 'GothamBlack' },
    );
  });

  it('draws the icons around the title, in order, with their width and spacing', () => {
    const Middle = () => <Text>milieu</Text>;
    render(
      <Button
        title="Alternatives"
        iconBefore={Alternative}
        icon={Middle}
        iconAfter={List}
        textStyle={{ color: '#79969B' }}
      />,
    );
    const before = screen.UNSAFE_getByType(Alternative);
    const after = screen.UNSAFE_getByType(List);
    // toEqual compares the whole props object, so another defined prop passed to the icon would
    // fail here.
    expect(before.props).toEqual({ style: { marginRight: 18 }, width: 48 });
    expect(after.props).toEqual({ style: { marginLeft: 18 }, width: 48 });
    const row = before.parent!;
    // The second entry is the title's Typography, matched loosely; what counts is its place
    // between Alternative and Middle.
    expect(row.children.map((child) => (typeof child === 'string' ? child : child.type))).toEqual([
      Alternative,
      expect.anything(),
      Middle,
      List,
    ]);
    expect(StyleSheet.flatten(screen.getByText('Alternatives').props.style).color).toBe('#79969B');
  });

  it('draws only the icons when there is no title', () => {
    render(<Button iconBefore={List} />);
    expect(screen.UNSAFE_getAllByType(List)).toHaveLength(1);
    // The pattern matches a text of at least one character, so null means that no text is drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('narrows the blob and the icons on a small device', () => {
    // Both modules are required inside the callback, so the List used to search the tree is the
    // same component as the one rendered.
    const { loaded, rtl } = loadWithDevice({ isSmallDevice: true }, () => ({
      SmallButton: require('..').default as typeof Button,
      SmallList: require('../../icons').List as typeof List,
    }));
    const { SmallButton, SmallList } = loaded;
    rtl.render(<SmallButton title="Scanner" iconBefore={SmallList} />);
    expect(rtl.screen.UNSAFE_getByProps({ vbWidth: 327 }).props).toMatchObject({
      width: 275,
      height: 64,
    });
    expect(rtl.screen.UNSAFE_getByType(SmallList).props).toEqual({
      style: { marginRight: 8 },
      width: 32,
    });
    rtl.cleanup();
  });
});

describe('RoundButtonShape', () => {
  it('defaults to the pale pebble at 106 x 100', () => {
    render(<RoundButtonShape />);
    expect(shapeRoot().props).toMatchObject({ width: 106, height: 100, vbWidth: 106 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#F2F7FB');
  });
});
