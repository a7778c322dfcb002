/*
 * Builds the story catalogue once from the real story files and checks what it lists, how its
 * stories are drawn and what their action loggers report. The setup registers a loader, building
 * the browser runs it, and the story files it added are flattened into one shared list of
 * renderable stories. Tests look a story up by title and name and render its framed component. The
 * logger tests also listen on the add-on channel, whose events land in an array emptied before
 * each test.
 */
import '../__testing__/browserGlobals';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { EVENT_ID } from 'storybook/actions';
import { addons } from 'storybook/preview-api';

import { recordPictureSizeQueries } from '../../src/components/__testing__/pictureSizeQueries';
import NoteIndexCulinaryGold2 from '../../src/components/note-index/NoteIndexCulinaryGold2';
import NoteIndexCulinarySilver2 from '../../src/components/note-index/NoteIndexCulinarySilver2';
import NoteIndexGold1 from '../../src/components/note-index/NoteIndexGold1';
import NoteIndexPlain7 from '../../src/components/note-index/NoteIndexPlain7';
import { createStore } from '../../src/store';
import { createMemoryStorage } from '../../src/store/storage/createMemoryStorage';
import '../catalogueAddons';
import { builtStoryIndex, configure, getStorybookUI, storyFilesAdded } from '../catalogueFramework';
import { storiesOf, type LoadedStory } from '../__testing__/storyRender';
import { loadStories } from '../storyLoader';

// The library's own Jest mock replaces its native module; `.default` is taken because that mock
// file keeps its replacement there.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Every title with its stories, in the order the catalogue lists them.
const INVENTORY: readonly (readonly [string, readonly string[]])[] = [
  [
    'Button',
    [
      'with text',
      'with icon before',
      'with icon after',
      'with icon before and after',
      'rounded medium',
    ],
  ],
  ['Header', ['basic', 'with back action']],
  ['Header/Onboarding', ['basic', 'with skip']],
  [
    'Icons',
    [
      'all',
      'alternative',
      'arrow left',
      'average',
      'bad',
      'close',
      'good',
      'home',
      'scan',
      'search',
    ],
  ],
  ['Icons/Logo', ['logo', 'logo full']],
  ['Input', ['with text', 'placeholder', 'with icon']],
  ['KeyFeature', ['odd', 'even']],
  [
    'NoteIndex/Without medal',
    ['Note 1', 'Note 2', 'Note 3', 'Note 4', 'Note 5', 'Note 6', 'Note 7'],
  ],
  ...(['Gold', 'Silver'] as const).map(
    (medal) =>
      [
        `NoteIndex/With ${medal} Medal`,
        ['Note 1', 'Note 2', 'Note 2 culinary', 'Note 3', 'Note 4', 'Note 5', 'Note 6'],
      ] as const,
  ),
  ['Nutriline', ['good', 'average', 'bad']],
  ['Pie Chart', ['basic', 'wrapped', 'green', 'green/red']],
  ['Product Card', ['basic', 'without medal', 'without note', 'without picture']],
  [
    'Product Picture Index',
    [
      'with picture uri and note without medal - vertical image',
      'with picture uri and note without medal - horizontal image',
      'with picture uri and note with medal',
      'with picture uri and note with medal at top',
      'with picture uri without note',
      'without picture uri with note with medal',
      'without picture uri with note without medal',
      'without picture uri without note',
    ],
  ],
  ['Search tile', ['basic', 'multiline', 'default color category', 'all']],
  ['Typography', ['body (default)', 'h1', 'tag', 'tag with custom styles']],
];

/**
 * Created once for the whole file, before any story renders, so that queries made while drawing
 * are recorded.
 */
const pictureQueries = recordPictureSizeQueries();
let stories: LoadedStory[];

// The order matters: the store exists before any story renders, and `configure` only keeps the
// loader, which `getStorybookUI` then runs. Reading the added story files before that would give
// an empty list.
beforeAll(() => {
  // The header's help button reads the app's one store; no effects run behind it here.
  createStore({ storage: createMemoryStorage(), rootSaga: function* idle() {} });
  configure(() => loadStories(), module);
  // `onDeviceUI` and `enableWebsockets` are off because the tests render stories directly and need
  // neither the browser's panel nor a remote connection.
  getStorybookUI({
    asyncStorage: AsyncStorage,
    onDeviceUI: false,
    resetStorybook: true,
    enableWebsockets: false,
  });
  // The map keeps the order in which files were added, and `flatMap` keeps each file's own story
  // order, so this list can be compared with INVENTORY position by position.
  stories = [...storyFilesAdded().values()].flatMap(storiesOf);
});

/**
 * Both parts are needed, since names such as "basic" or "Note 1" occur under several titles. An
 * unknown pair throws with its title and name instead of failing later on undefined.
 */
function story(title: string, name: string): LoadedStory {
  const found = stories.find((entry) => entry.title === title && entry.name === name);
  if (!found) throw new Error(`no story "${name}" under "${title}"`);
  return found;
}

/**
 * A title met again joins its first position, so A/x, B/y, A/z becomes [A, [x, z]], [B, [y]]. That
 * is why 25 story files can give 16 titles, and why a title split over several files still reads
 * as one group.
 */
function grouped(entries: readonly { title: string; name: string }[]) {
  const titles = new Map<string, string[]>();
  for (const { title, name } of entries) titles.set(title, [...(titles.get(title) ?? []), name]);
  return [...titles];
}

describe('inventory', () => {
  it('registers 74 stories under 16 titles, each title in the order of its file', () => {
    expect(grouped(stories)).toEqual(INVENTORY);
    // Adding or removing a story means changing this count and the one in the test's name as well
    // as INVENTORY.
    expect(stories).toHaveLength(74);
  });

  it('lists the same titles and stories, in the same order, in the browser', () => {
    // If no browser was built the index is null, and the empty fallback makes the comparison below
    // fail on a missing inventory rather than throw here.
    const entries = Object.values(builtStoryIndex()?.entries ?? {});
    expect(grouped(entries)).toEqual(INVENTORY);
  });
});

describe('every story', () => {
  it('draws inside the pale frame, framed once, without throwing', () => {
    // One test covers the whole list, so a story that throws hides the results of those after it.
    for (const { title, name, Framed } of stories) {
      const view = render(<Framed />);
      const frames = screen.getAllByTestId('story-frame');
      // Title and name are part of the compared value only so that a failure says which story
      // broke. A story framed twice would give 2 here; one without a frame already throws in the
      // query above.
      expect([title, name, frames.length]).toEqual([title, name, 1]);
      expect(StyleSheet.flatten(frames[0].props.style)).toMatchObject({
        backgroundColor: '#F5FCFF',
      });
      // Automatic cleanup comes only after the whole test, so each tree is removed here before the
      // next story renders.
      view.unmount();
    }
  });
});

describe('story inputs', () => {
  it('gives the Button stories their title and shape', () => {
    const { Framed } = story('Button', 'rounded medium');
    render(<Framed />);
    expect(StyleSheet.flatten(screen.getByText('Terminer').props.style)).toMatchObject({
      color: '#00353C',
    });
    // This query throws unless exactly one element matches, so finding it is the real check. The
    // same holds for the fill below.
    expect(screen.UNSAFE_getByProps({ vbWidth: 106 })).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ pathFill: '#F2F7FB' })).toBeTruthy();
  });

  it.each([
    ['NoteIndex/With Gold Medal', 'Note 2 culinary', NoteIndexCulinaryGold2, 246],
    ['NoteIndex/With Gold Medal', 'Note 1', NoteIndexGold1, 265],
    ['NoteIndex/With Silver Medal', 'Note 2 culinary', NoteIndexCulinarySilver2, 247],
    ['NoteIndex/Without medal', 'Note 7', NoteIndexPlain7, 270],
  ])('shows under %s "%s" its own badge at its own width', (title, name, Badge, width) => {
    const { Framed } = story(title, name);
    render(<Framed />);
    // No input of the story's own: only the badge's name, which the note index always gives.
    const { accessible, accessibilityRole, accessibilityLabel, ...inputs } =
      screen.UNSAFE_getByType(Badge).props;
    // With the three naming props taken out nothing may remain, so the width checked below comes
    // from the badge itself and not from the story.
    expect(inputs).toEqual({});
    expect([accessible, accessibilityRole]).toEqual([true, 'image']);
    expect(accessibilityLabel).toMatch(/^Note \d sur 7 : /);
    // `vbWidth` is the view box width that react-native-svg hands to its native view. An equal
    // `width` means the badge is drawn unscaled, for example 246 units across 246 points.
    expect(screen.UNSAFE_getByProps({ vbWidth: width }).props.width).toBe(width);
  });

  it('gives the pie chart stories their shares', () => {
    const { Framed } = story('Pie Chart', 'green/red');
    render(<Framed />);
    // Paths come in tree order, so this checks the drawing order as well as the colours.
    const fills = screen.UNSAFE_getAllByType(Path).map((slice) => slice.props.fill);
    // The white blob behind, then one slice per share.
    expect(fills).toEqual(['white', '#C5D655', '#E84041']);
  });

  it('asks the image service for the placeholder picture of the size the story names', () => {
    const { Framed } = story(
      'Product Picture Index',
      'with picture uri and note without medal - vertical image',
    );
    render(<Framed />);
    // The whole list is compared, so a second query, or one left over from an earlier test, would
    // fail. The path puts width before height: 76 wide and 205 high, hence a vertical picture.
    expect(pictureQueries.map((query) => query.uri)).toEqual(['http://127.0.0.1:4011/76x205/']);
  });
});

describe('action loggers', () => {
  const logged: { name: string; args: unknown }[] = [];
  beforeAll(() => {
    // Subscribed once for the group; doing this before each test would add a listener every time
    // and log a single press repeatedly.
    addons.getChannel().on(EVENT_ID, ({ data }) => logged.push(data));
  });
  beforeEach(() => {
    // Emptied in place because the listener keeps pushing to this same array.
    logged.length = 0;
  });

  it('logs one "pressed button" per press of a Button story', () => {
    const { Framed } = story('Button', 'with text');
    render(<Framed />);
    fireEvent.press(screen.getByText('Hello Button'));
    expect(logged.map((entry) => entry.name)).toEqual(['pressed button']);
  });

  it('logs an edit of an Input story with its new text and keeps the value', () => {
    const { Framed } = story('Input', 'placeholder');
    render(<Framed />);
    const field = screen.getByPlaceholderText('Chercher un produit');
    fireEvent.changeText(field, 'a');
    // The full entry is compared here, so the logger must pass on the text alone, and just once.
    expect(logged).toEqual([{ name: 'changed', args: 'a' }]);
    // The logger only reports the edit. The story's value is fixed, so the field still shows what
    // it had before.
    expect(field.props.value).toBe('');
  });

  it.each([
    ['Header', 'with back action', 'Retour', 'go back'],
    ['Header/Onboarding', 'with skip', 'Passer', 'skip'],
  ])('logs presses of %s "%s" (%s) as "%s"', (title, name, label, action) => {
    const { Framed } = story(title, name);
    render(<Framed />);
    // "Passer" is visible text, while "Retour" is found by its accessibility label.
    fireEvent.press(label === 'Passer' ? screen.getByText(label) : screen.getByLabelText(label));
    expect(logged.map((entry) => entry.name)).toEqual([action]);
  });
});
