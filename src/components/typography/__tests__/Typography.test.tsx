/*
 * Checks the flattened style that reaches the text for the variants, both device sizes, caller
 * overrides and the animated form. Typography works out its sizes once, when its module is
 * evaluated, so the size tests load a fresh copy for each kind of device, while the others use the
 * static import. A fresh copy has to be rendered and queried through the helpers returned with it.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import Typography, { AnimatedTypography } from '..';
import { loadWithDevice } from '../../__testing__/loadWithDevice';

/**
 * getByText throws when no text or several texts match, so the texts rendered within one test must
 * differ.
 */
function textStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

function loadTypography(small: boolean) {
  // The require stays inside the callback so that the module is evaluated under the chosen device
  // flag; loaded earlier, its sizes would already be fixed.
  const { loaded, rtl } = loadWithDevice({ isSmallDevice: small }, () => require('..').default);
  return { Loaded: loaded as typeof Typography, rtl };
}

function loadedTextStyle(rtl: { screen: typeof screen }, text: string) {
  return StyleSheet.flatten(rtl.screen.getByText(text).props.style);
}

// Before the tests that load modules afresh: the animated wrapper requires parts of the
// toolkit lazily, which a reset module registry would hand over as a second copy.
describe('AnimatedTypography', () => {
  it('takes animated values in the style of its animated form, over the variant', () => {
    const opacity = new Animated.Value(0.4);
    render(
      <AnimatedTypography variant="h1" style={{ opacity, transform: [{ translateY: 12 }] }}>
        Recherche
      </AnimatedTypography>,
    );
    // The animated value comes out as its current number, 0.4. Family and size still come from h1,
    // since the caller's style sets neither.
    expect(textStyle('Recherche')).toMatchObject({
      fontFamily: 'GothamBold',
      fontSize: 28,
      opacity: 0.4,
      transform: [{ translateY: 12 }],
    });
  });
});

describe('Typography sizes', () => {
  // On a small device h1 loses 6 (28 to 22) and the others lose 4 with a floor of 10, so a tag's
  // 12 gives 10, not 8. "h3" is not a known variant and draws as body; "tag" sets no line height
  // and inherits the body's.
  it.each([
    // variant, family, wide size/line, small size/line
    [undefined, 'Gotham', 18, 28, 14, 24],
    ['h1', 'GothamBold', 28, 42, 22, 36],
    ['h2', 'GothamBold', 18, 28, 14, 24],
    ['h3', 'Gotham', 18, 28, 14, 24],
    ['h4', 'GothamBold', 14, 30, 10, 26],
    ['tag', 'GothamMedium', 12, 28, 10, 24],
  ])(
    '%s: %s %d/%d, on a small device %d/%d',
    (variant, fontFamily, size, line, small, smallLine) => {
      for (const [isSmall, fontSize, lineHeight] of [
        [false, size, line],
        [true, small, smallLine],
      ] as const) {
        const { Loaded, rtl } = loadTypography(isSmall);
        const { unmount } = rtl.render(<Loaded variant={variant}>Texte</Loaded>);
        expect(loadedTextStyle(rtl, 'Texte')).toMatchObject({ fontFamily, fontSize, lineHeight });
        unmount();
      }
    },
  );

  it("keeps a caller's font size out of the size rule", () => {
    const { Loaded: Small, rtl } = loadTypography(true);
    rtl.render(
      <Small variant="h1" style={{ fontSize: 20 }}>
        Titre
      </Small>,
    );
    // The given 20 is kept as it is instead of becoming 14, while the line height still follows
    // the small h1 rule: 42 - 6 = 36.
    expect(loadedTextStyle(rtl, 'Titre')).toMatchObject({ fontSize: 20, lineHeight: 36 });
    rtl.cleanup();
  });
});

describe('Typography looks', () => {
  it('draws the body in the dark teal and bold in GothamBlack whatever the variant', () => {
    render(
      <>
        <Typography>Corps</Typography>
        <Typography variant="h1" bold>
          Gras
        </Typography>
      </>,
    );
    expect(textStyle('Corps')).toMatchObject({ color: '#00353C', fontFamily: 'Gotham' });
    // Bold is spread after the variant, so it replaces GothamBold but leaves the h1 size.
    expect(textStyle('Gras')).toMatchObject({ fontFamily: 'GothamBlack', fontSize: 28 });
  });

  it('uses color only as the pill background of a tag', () => {
    render(
      <>
        <Typography color="red">Sans pilule</Typography>
        <Typography variant="tag" color="#F2F7FB" containerStyle={{ height: 40 }}>
          Étiquette
        </Typography>
      </>,
    );
    expect(textStyle('Sans pilule').color).toBe('#00353C');
    expect(textStyle('Étiquette').color).toBe('#fff');
    // The pill has no test id, so it is found by climbing two levels from the text; another
    // wrapper around the text in Typography would break this lookup.
    const pill = screen.getByText('Étiquette').parent?.parent;
    // toEqual allows no extra keys. The container's height of 40 replaces the pill's own 34.
    expect(StyleSheet.flatten(pill?.props.style)).toEqual({
      backgroundColor: '#F2F7FB',
      borderRadius: 30,
      paddingVertical: 3,
      paddingHorizontal: 15,
      height: 40,
    });
  });

  it('lets a style override the variant', () => {
    render(
      <Typography bold style={{ color: '#fff', fontFamily: 'GothamThin' }}>
        Bouton
      </Typography>,
    );
    // The caller's style merges last, so its family wins even over bold.
    expect(textStyle('Bouton')).toMatchObject({ color: '#fff', fontFamily: 'GothamThin' });
  });
});
