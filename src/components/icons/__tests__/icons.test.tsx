/*
 * Checks the icon set through its index: the exported names, default sizes, how props reach the
 * root, the colours painted and the logo's size rules. The tables drive most cases, and `iconSet`
 * turns a name from a table into a component to render. Sizes are read from the rendered root,
 * while fills are read from the shape components inside it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import * as icons from '..';
import { getDimensions } from '../getDimensions';

type SvgRoot = { props: Record<string, unknown> };
/**
 * Reads `screen` at every call, so after a second render it returns the new tree.
 */
const root = () => screen.toJSON() as SvgRoot;

/**
 * Name, default width and default height. The export test compares this table with the index, so a
 * new icon needs a row here.
 */
const OWN_SIZES: [keyof typeof icons, number, number][] = [
  ['Alternative', 40, 40],
  ['ArrowLeft', 29, 22],
  ['Average', 49, 52],
  ['Bad', 49, 52],
  ['Check', 19, 15],
  ['Chevron', 7, 10],
  ['ChevronYellow', 8, 13],
  ['Close', 48, 47],
  ['Good', 49, 52],
  ['FruitsImage', 180, 142],
  ['History', 19, 19],
  ['Home', 20, 19],
  ['List', 39, 40],
  ['Logo', 128, 94],
  ['ArrowLeftRight', 35, 26],
  ['Scan', 32, 31],
  ['Search', 18, 18],
  ['Trash', 17, 18],
  ['TrashGrey', 16, 18],
  ['QuestionMark', 8, 16],
];

// Looked up by name from the tables below.
const iconSet = { ...icons } as Record<string, ComponentType<SvgProps>>;

describe('icon set', () => {
  it('exports exactly the twenty icons', () => {
    // A module namespace lists its names sorted, whatever the order of the index.
    expect(Object.keys(icons)).toEqual(OWN_SIZES.map(([name]) => name).sort());
  });

  it.each(OWN_SIZES)('%s is drawn at %d x %d with the matching view box', (name, width, height) => {
    const Icon = iconSet[name] as ComponentType;
    render(<Icon />);
    // The rendered root carries the view box as separate numbers, so equal sizes mean the icon is
    // drawn at scale 1 by default.
    expect(root().props).toMatchObject({ width, height, vbWidth: width, vbHeight: height });
  });

  // Left out are the two icons that take no props and the logo, whose height follows its width: 48
  // wide would make it 48 * 94 / 128 = 35.25 high.
  it.each(OWN_SIZES.filter(([name]) => !['Check', 'TrashGrey', 'Logo'].includes(name)))(
    '%s lets a width alone resize its box while keeping its own height',
    (name, _w, height) => {
      const Icon = iconSet[name] as ComponentType<SvgProps>;
      render(<Icon width={48} style={{ marginRight: 18 }} />);
      // The alignment keeps the drawing undistorted and centred when the box no longer has the
      // view box's proportions.
      expect(root().props).toMatchObject({ width: 48, height, align: 'xMidYMid' });
      // The root puts the given style in an array beside its own, so the test looks for the entry
      // and not for equality.
      expect(root().props.style).toEqual(expect.arrayContaining([{ marginRight: 18 }]));
    },
  );

  it.each(['Check', 'TrashGrey'] as const)('%s ignores every input', (name) => {
    const Icon = iconSet[name] as ComponentType<SvgProps>;
    render(<Icon />);
    // Taken before the second render, which replaces the tree that `root` reads.
    const own = root().props;
    render(<Icon width={100} height={100} style={{ opacity: 0 }} />);
    expect(root().props).toEqual(own);
  });

  it.each([
    ['Search', '#c2d0d5'],
    ['Search', 'white'],
    ['History', 'white'],
  ] as const)('%s fills its one shape with color %s', (name, color) => {
    const Icon = iconSet[name];
    render(<Icon color={color} />);
    const shapes = screen.UNSAFE_getAllByType(Path);
    // Comparing with a list of one also proves that the icon has a single path.
    expect(shapes.map((shape) => shape.props.fill)).toEqual([color]);
  });

  // An undefined colour replaces the list's '#00353C' as well; the list's fill is not a fallback.
  it('leaves the magnifier unfilled without a colour', () => {
    render(<icons.Search />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBeUndefined();
  });

  it('draws a path-list icon inside the given wrapper', () => {
    // The undefined `wrapper` makes `Home` fall back to `Svg`, so the mock renders a real drawing.
    // `Home` also receives the children of `Scan`, but its own JSX children win over the spread
    // ones.
    const Wrapper = jest.fn((props: SvgProps) => <icons.Home {...props} wrapper={undefined} />);
    render(<icons.Scan wrapper={Wrapper} width={19} />);
    expect(Wrapper).toHaveBeenCalledTimes(1);
    const props = Wrapper.mock.calls[0][0];
    // Only the width was given, so the height and view box are still those of `Scan`.
    expect(props).toMatchObject({ width: 19, height: 31, viewBox: '0 0 32 31', fill: 'none' });
    // `drawPaths` returns an array as the only child, so its length is the number of shapes.
    expect(props.children).toHaveLength(icons.Scan.paths.length);
  });
});

// The colours each picture is drawn in; `History` and `Search` take theirs from `color`.
const PALETTES: [keyof typeof icons, string[]][] = [
  ['Alternative', ['white', '#0078FF']],
  ['ArrowLeft', ['#00353C']],
  ['Average', ['#F8B45D', 'white']],
  ['Bad', ['#E84041', 'white']],
  ['Check', ['#C0D934']],
  ['Chevron', ['#00353C']],
  ['ChevronYellow', ['#FFB249']],
  ['Close', ['#00353C']],
  ['Good', ['#C5D655', 'white']],
  [
    'FruitsImage',
    [
      '#FFDA61',
      '#FFB249',
      '#FF981C',
      '#C0970F',
      '#FC2737',
      '#BE210B',
      '#C0D934',
      '#009E72',
      '#007A53',
      '#00872B',
    ],
  ],
  ['Home', ['white']],
  ['List', ['white', '#0078FF']],
  ['ArrowLeftRight', ['white']],
  ['Scan', ['white']],
  ['Trash', ['white']],
  ['TrashGrey', ['#809A9D']],
  ['QuestionMark', ['white']],
];

describe('icon colours', () => {
  // Looks at component nodes other than the root and drops 'none' and missing colours before
  // comparing.
  it.each(PALETTES)('%s paints only in its own colours', (name, palette) => {
    const Icon = iconSet[name];
    render(<Icon />);
    const painted = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.type !== Svg,
    )
      .flatMap((node) => [node.props.fill, node.props.stroke])
      .filter((colour): colour is string => typeof colour === 'string' && colour !== 'none');
    // Without this, an icon that painted nothing would pass the next check with an empty list.
    expect(painted.length).toBeGreaterThan(0);
    // Works one way only: a colour outside the palette fails, but a palette colour that is not
    // painted goes unnoticed.
    expect([...new Set(painted)].filter((colour) => !palette.includes(colour))).toEqual([]);
  });
});

describe('Logo', () => {
  // Covers one side given, both given (back to the defaults), none given, and a zero width, which
  // counts as absent: 47 * 275 / 94 = 137.5 wide.
  it.each([
    [{ height: 47 }, 64, 47],
    [{ full: true, width: 123 }, 123, (123 * 94) / 275],
    [{ width: 128 * 2, height: 30 }, 128, 94],
    [{ full: true }, 275, 94],
    [{ full: true, width: 0, height: 47 }, (47 * 275) / 94, 47],
  ])('%p is %d x %d, its view box its own size', (props, width, height) => {
    render(<icons.Logo {...props} />);
    expect(root().props).toMatchObject({ width, vbWidth: width, vbHeight: height });
    expect(root().props.height).toBeCloseTo(height, 6);
  });
});

describe('getDimensions', () => {
  // All cases use the 128 x 94 defaults, so halving either side must halve the other.
  it.each([
    [{ height: 47 }, { width: 64, height: 47 }],
    [{ width: 64 }, { width: 64, height: 47 }],
    [
      { width: 10, height: 10 },
      { width: 128, height: 94 },
    ],
    [{}, { width: 128, height: 94 }],
    [
      { width: 0, height: 0 },
      { width: 128, height: 94 },
    ],
  ])('%p gives %p', (given, expected) => {
    expect(getDimensions({ ...given, defaultWidth: 128, defaultHeight: 94 })).toEqual(expected);
  });
});
