import { act, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { StyleSheet } from 'react-native';

// The web module, loaded by name: the tests otherwise resolve the native one.
import NoteIndex from '../NoteIndex.web';

// A badge's chunk cannot be fetched while its count of failures lasts (a page offline).
const mockFailures: Record<string, number> = {};
const mockFetches: Record<string, number> = {};
function mockChunk(name: string) {
  mockFetches[name] = (mockFetches[name] ?? 0) + 1;
  if ((mockFailures[name] ?? 0) > 0) {
    mockFailures[name] -= 1;
    throw new Error('chunk failed');
  }
  return jest.requireActual(`../${name}`);
}
jest.mock('../NoteIndexPlain4', () => mockChunk('NoteIndexPlain4'));
jest.mock('../NoteIndexPlain5', () => mockChunk('NoteIndexPlain5'));

// The browser's `online` event, which the test environment lacks.
const onlineListeners: (() => void)[] = [];
Object.assign(window, {
  addEventListener: (type: string, listener: () => void) => {
    if (type === 'online') onlineListeners.push(listener);
  },
});

const place = { position: 'absolute', top: -130 } as const;

function Badge({ note }: { note: number }) {
  return (
    <Suspense fallback={null}>
      <NoteIndex note={note} width={96} style={place} testID="badge" />
    </Suspense>
  );
}

/** Lets the chunk requests under way settle, and the screen redraw. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('NoteIndex on web, when a badge cannot be fetched', () => {
  it.each([
    {
      when: 'at its next drawing',
      note: 4,
      picture: 'NoteIndexPlain4',
      size: [231, 220],
      label: 'Note 4 sur 7 : transformé gourmand',
      askAgain: () => screen.rerenderAsync(<Badge note={4} />),
    },
    {
      when: 'when the connection comes back',
      note: 5,
      picture: 'NoteIndexPlain5',
      size: [231, 214],
      label: 'Note 5 sur 7 : ultra-transformé équilibré',
      askAgain: () => act(() => onlineListeners.forEach((listener) => listener())),
    },
  ])(
    'keeps its place and its words, and asks again $when',
    async ({ note, picture, size: [width, height], label, askAgain }) => {
      // The drawing that waited for the badge asks once, the one that shows its failure again.
      mockFailures[picture] = 2;
      await renderAsync(<Badge note={note} />);
      await settle();
      const standIn = screen.getByRole('image', { name: label });
      expect(standIn.props.testID).toBe('badge');
      expect(StyleSheet.flatten(standIn.props.style)).toEqual({ width: 96, height, ...place });
      expect(standIn.props.vbWidth).toBeUndefined();
      // Nothing more is asked until the next drawing or the connection's return.
      await settle();
      expect(mockFetches[picture]).toBe(2);

      await askAgain();
      await settle();
      expect(screen.getByTestId('badge').props).toMatchObject({
        width: 96,
        height,
        vbWidth: width,
        vbHeight: height,
        accessibilityLabel: label,
      });
      expect(mockFetches[picture]).toBe(3);
    },
  );
});
