/*
 * Drives the rendered wheel through simulated pans and checks where it settles, which mark it
 * lights, what it reports and how often it taps. A test shows a wheel, lets its first report
 * arrive, often clears the mocks, then drags and runs the fake clock until the glide is over. The
 * position lives in one module-level shared value that outlasts a test, so a wheel must set its
 * own start and be fully detached before the next one is shown.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import WheelScore, { WHEEL_LABEL_TEST_ID } from '..';
import { sharedWheelIndex } from '../sharedWheelIndex';
import { WHEEL_PAN_TEST_ID } from '../WheelGestureHandler';
import { getWheelGeometry, WINDOW_WIDTH } from '../wheelGeometry';

// The mock must return a promise, because the wheel's tap chains a catch onto the result and would
// throw on undefined.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * Points of drag per mark, from the wheel's own geometry, so the tests can state drags in marks: a
 * dx of -0.6 * ratio turns the wheel 0.6 of a mark forward whatever the window's width.
 */
const { ratio } = getWheelGeometry(WINDOW_WIDTH, 7);
const haptic = jest.mocked(Haptics.impactAsync);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementation, so taps are counted per test and still
  // return a promise.
  haptic.mockClear();
});

// Unmounted under fake timers, so that the wheel's watcher is detached before the next test.
afterEach(async () => {
  cleanup();
  await advance(20);
  jest.useRealTimers();
});

// Lets the selection watcher and the spring's frames run.
async function advance(ms: number) {
  // The async act also flushes the promises and state updates set off by the timers before the
  // caller goes on to its assertions.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function show(props: { index?: number } = {}) {
  const onMarkChange = jest.fn();
  const view = render(<WheelScore {...props} onMarkChange={onMarkChange} />);
  // Slightly more than one 16 ms frame, enough for the starting mark to be reported before the
  // caller looks at the mocks.
  await advance(20);
  return { onMarkChange, view };
}

function label() {
  return screen.getByTestId(WHEEL_LABEL_TEST_ID);
}

function activeMarks() {
  // Returning the test ids rather than a count lets a failure name the marks that are lit; the
  // list is empty while the wheel is between marks.
  return screen.queryAllByTestId(/^wheel-mark-active-/).map((m) => m.props.testID);
}

/** A drag of `dx` points released with the given horizontal speed, in points per second. */
function drag(dx: number, velocityX = 0, endState: State = State.END) {
  // The release repeats the last translation, so the wheel is let go exactly dx from where the pan
  // began. A negative dx raises the index: from 2, a dx of -0.4 * ratio ends at 2.4.
  fireGestureHandler(getByGestureTestId(WHEEL_PAN_TEST_ID), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: dx / 2 },
    { state: State.ACTIVE, translationX: dx, velocityX },
    { state: endState, translationX: dx, velocityX },
  ]);
}

describe('WheelScore', () => {
  it('selects mark 1 at once when first shown at index 0, before any touch', async () => {
    const { onMarkChange } = await show();
    expect(activeMarks()).toEqual(['wheel-mark-active-1']);
    expect(label()).toHaveTextContent('non transformé');
    // The text itself stays in lower case, as matched above, and the capitals come from the style
    // alone.
    expect(label().findByType(require('react-native').Text).props.style.textTransform).toBe(
      'uppercase',
    );
    // Exactly one call proves that the start is set before the watcher is attached; otherwise a
    // position left by an earlier wheel could be reported first.
    expect(onMarkChange.mock.calls).toEqual([[1]]);
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it('starts on mark 4 at index 3 and ignores later changes of index', async () => {
    const { onMarkChange, view } = await show({ index: 3 });
    expect(activeMarks()).toEqual(['wheel-mark-active-4']);
    expect(label()).toHaveTextContent('transformé gourmand');
    expect(onMarkChange.mock.calls).toEqual([[4]]);

    // The start is kept in a ref from the first render and its effect runs once, so index 5 has no
    // effect on a wheel already resting at 3.
    view.rerender(<WheelScore index={5} onMarkChange={onMarkChange} />);
    await advance(500);
    expect(activeMarks()).toEqual(['wheel-mark-active-4']);
    expect(onMarkChange.mock.calls).toEqual([[4]]);
  });

  it('shows only pale digits and no label while between marks', async () => {
    const { onMarkChange } = await show({ index: 2 });
    await act(async () => {
      sharedWheelIndex.set(2.5);
      jest.advanceTimersByTime(20);
    });
    expect(activeMarks()).toEqual([]);
    expect(screen.getAllByTestId(/^wheel-mark-inactive-/)).toHaveLength(7);
    expect(label()).toHaveTextContent('');
    // The unselected state between marks is not passed to the caller: the only report is still the
    // starting mark 3.
    expect(onMarkChange.mock.calls).toEqual([[3]]);
  });

  it.each([
    { name: 'a slow release at 2.4 goes back to mark 3', start: 2, drag: -0.4, mark: 3 },
    { name: 'a release at 2.6 goes on to mark 4', start: 2, drag: -0.6, mark: 4 },
    { name: 'a release at 6.6 turns on past mark 7 to mark 1', start: 6, drag: -0.6, mark: 1 },
    { name: 'a drag right turns back, 1.4 to mark 2', start: 2, drag: 0.6, mark: 2 },
    { name: 'a drag right from mark 1 turns back to mark 7', start: 0, drag: 0.6, mark: 7 },
    { name: 'a short drag right from mark 1 comes back to it', start: 0, drag: 0.3, mark: 1 },
  ])('$name', async ({ start, drag: marks, mark }) => {
    const { onMarkChange } = await show({ index: start });
    // Drops the report and the tap of the starting mark, so that the counts below belong to the
    // drag alone.
    onMarkChange.mockClear();
    haptic.mockClear();

    drag(marks * ratio);
    await advance(16);
    // One frame after the release the wheel is still gliding, so no mark may be lit yet.
    expect(activeMarks()).toEqual([]);

    await advance(600);
    // The settled position is whole and wrapped: the release at 6.6 glides to 7, which is stored
    // as 0, the place of mark 1.
    expect(sharedWheelIndex.get()).toBe((mark - 1) % 7);
    expect(activeMarks()).toEqual([`wheel-mark-active-${mark}`]);
    expect(onMarkChange.mock.calls).toEqual([[mark]]);
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it('lets a fling carry the wheel past the nearer mark', async () => {
    const { onMarkChange } = await show({ index: 2 });
    onMarkChange.mockClear();
    // 2.4 flung on at two marks a second is projected to 2.8.
    drag(-0.4 * ratio, -2 * ratio);
    await advance(600);
    expect(onMarkChange.mock.calls).toEqual([[4]]);
  });

  it.each([State.CANCELLED, State.FAILED])(
    'snaps a pan that ends in state %p instead of resting between marks',
    async (endState) => {
      const { onMarkChange } = await show({ index: 2 });
      onMarkChange.mockClear();
      // The pan ends at 2.6 without a normal release and must still glide on to 3, which is mark
      // 4.
      drag(-0.6 * ratio, 0, endState);
      await advance(600);
      expect(sharedWheelIndex.get()).toBe(3);
      expect(onMarkChange.mock.calls).toEqual([[4]]);
    },
  );

  it('taps again when it comes back to rest on the mark it left', async () => {
    const { onMarkChange } = await show({ index: 2 });
    haptic.mockClear();
    onMarkChange.mockClear();
    // Let go at 2.3, the wheel returns to 2. Mark 3 was unselected in between, so coming back to
    // it counts as a new rest, with its own report and tap.
    drag(-0.3 * ratio);
    await advance(600);
    expect(onMarkChange.mock.calls).toEqual([[3]]);
    expect(haptic).toHaveBeenCalledTimes(1);
  });

  it('keeps gliding to a mark when touched during the glide', async () => {
    const { onMarkChange } = await show({ index: 2 });
    onMarkChange.mockClear();
    // Released at 2.7, the wheel is heading for 3 when the touch below begins and fails without
    // ever becoming active.
    drag(-0.7 * ratio);
    await advance(50);
    // A tap without movement while the wheel is still gliding.
    fireGestureHandler(getByGestureTestId(WHEEL_PAN_TEST_ID), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.FAILED, translationX: 0 },
    ]);
    await advance(600);
    expect(Number.isInteger(sharedWheelIndex.get())).toBe(true);
    expect(onMarkChange.mock.calls).toEqual([[4]]);
  });

  it('shares one position between two wheels, each reporting to its own caller', async () => {
    const first = await show({ index: 1 });
    const second = jest.fn();
    render(<WheelScore index={4} onMarkChange={second} />);
    await advance(20);
    // The second wheel resets the shared position to its own start.
    expect(first.onMarkChange.mock.calls).toEqual([[2], [5]]);
    expect(second.mock.calls).toEqual([[5]]);
  });
});
