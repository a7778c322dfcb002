/*
 * Checks the card as drawn: outline and tilt, choice of badge, what lands on the outer view, the
 * animated form and the width per device. The two helpers at the top read the current `screen`, so
 * they must be called after a render, and again after a rerender.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import KeyFeature, { AnimatedKeyFeature } from '..';
import { loadWithDevice } from '../../__testing__/loadWithDevice';
import { mapPathPoints } from '../../button/mapPathPoints';
import NoteIndexGold2 from '../../note-index/NoteIndexGold2';
import NoteIndexPlain4 from '../../note-index/NoteIndexPlain4';

const TEXT = 'Des produits notés de 1 (brut) à 7 (ultra-transformé)';

/**
 * Index 0 is the blob because KeyFeature draws its shape before the badge, whose own paths follow.
 */
function blobPath(): string {
  return screen.UNSAFE_getAllByType(Path)[0].props.d;
}

/**
 * Climbs a fixed two levels from the text to the view that carries the tilt: the text has to be a
 * direct child of the card, or another element's style is read.
 */
function tilt(): unknown {
  const content = screen.getByText(TEXT).parent!.parent!;
  return StyleSheet.flatten(content.props.style).transform;
}

describe('KeyFeature', () => {
  it('mirrors the blob and tilts the text clockwise only when even', () => {
    render(
      <KeyFeature note={{ note: 4 }}>
        <Text>{TEXT}</Text>
      </KeyFeature>,
    );
    // Kept before the rerender, which replaces the outline that `blobPath` reads.
    const plainBlob = blobPath();
    expect(tilt()).toEqual([{ rotate: '-2deg' }]);

    screen.rerender(
      <KeyFeature note={{ note: 4 }} even>
        <Text>{TEXT}</Text>
      </KeyFeature>,
    );
    // 323 is the view box width, so a point at x 4 is expected at 319 with its y unchanged.
    expect(blobPath()).toBe(mapPathPoints(plainBlob, (x, y) => [323 - x, y]));
    expect(tilt()).toEqual([{ rotate: '2deg' }]);
    expect(screen.UNSAFE_getAllByType(Path)[0].props.fill).toBe('#F2F7FB');
  });

  it.each([
    ['{ note: 4 }', { note: 4 }, NoteIndexPlain4, 'Note 4 sur 7 : transformé gourmand'],
    [
      '{ note: 2, medal: "gold" }',
      { note: 2, medal: 'gold' },
      NoteIndexGold2,
      "Note 2 sur 7 : peu transformé, médaille d'or",
    ],
  ])('%s draws its badge 96 wide, its top 130 above the card', (_name, note, Badge, name) => {
    render(<KeyFeature note={note} />);
    // `toEqual` compares the whole set of props, so an extra defined input reaching the badge
    // fails too, not just a wrong one.
    expect(screen.UNSAFE_getByType(Badge).props).toEqual({
      width: 96,
      style: { position: 'absolute', top: -130 },
      accessible: true,
      accessibilityRole: 'image',
      accessibilityLabel: name,
    });
  });

  it('draws the same card whatever colour it is given', () => {
    const card = (color?: string) => {
      const { toJSON, unmount } = render(
        <KeyFeature note={{ note: 2, medal: 'gold' }} even color={color}>
          <Text>{TEXT}</Text>
        </KeyFeature>,
      );
      const drawn = JSON.stringify(toJSON());
      // Each card is serialised, then removed, so the two strings come from separate mounts.
      unmount();
      return drawn;
    };
    expect(card('#0078FF')).toBe(card());
  });

  it('lays the style over its centring and hands other inputs and the reference to its outer view', () => {
    const ref = createRef<View>();
    render(<KeyFeature note={{ note: 4 }} ref={ref} style={{ marginTop: 60 }} testID="feature" />);
    const outer = screen.getByTestId('feature');
    expect(StyleSheet.flatten(outer.props.style)).toEqual({ alignItems: 'center', marginTop: 60 });
    expect(ref.current).not.toBeNull();
  });

  it('accepts animated values in the style of its animated form', () => {
    // The wrapper resolves the animated value to its current number, so the flattened style holds
    // 0.25 beside the card's own centring.
    const opacity = new Animated.Value(0.25);
    render(<AnimatedKeyFeature note={{ note: 4 }} style={{ opacity }} testID="feature" />);
    expect(StyleSheet.flatten(screen.getByTestId('feature').props.style)).toMatchObject({
      alignItems: 'center',
      opacity: 0.25,
    });
  });

  it.each([
    [false, 323],
    [true, 262],
  ])('small device %p: the blob box is %d wide in a 323 x 109 view box', (isSmallDevice, width) => {
    const { loaded: Loaded, rtl } = loadWithDevice(
      { isSmallDevice },
      () => require('..').default as typeof KeyFeature,
    );
    rtl.render(<Loaded note={{ note: 4 }} />);
    // The card holds two drawings, blob and badge; the view box width of 323 singles out the blob.
    // It stays 323 when the box is 262 wide, so the outline is scaled and not cropped.
    expect(rtl.screen.UNSAFE_getByProps({ vbWidth: 323 }).props).toMatchObject({
      width,
      height: 109,
      vbHeight: 109,
      align: 'xMidYMid',
    });
    rtl.cleanup();
  });
});
