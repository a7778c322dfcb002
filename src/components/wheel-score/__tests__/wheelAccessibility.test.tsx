/*
 * Checks the wheel as assistive technology and the keyboard meet it: its role, name and spoken
 * value, the adjust actions, and a slider's keys. Actions and key presses start the same kind of
 * glide, so the tests run the fake clock until it ends, and where the route matters they record
 * the shared position frame by frame. Positions count from 0 and wrap at 7, while reported and
 * spoken marks run from 1 to 7.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import WheelScore, { WHEEL_LABEL_TEST_ID } from '..';
import { sharedWheelIndex } from '../sharedWheelIndex';

// The wheel chains a catch onto the tap's result, so the mock has to return a promise.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));
// The web's key handling in place of the phones' none: it only adds the key handler.
jest.mock('../useWheelKeyProps', () => jest.requireActual('../useWheelKeyProps.web'));

beforeEach(() => {
  jest.useFakeTimers();
});

// Unmounted under fake timers, so that the wheel's watcher is detached before the next test.
afterEach(async () => {
  cleanup();
  // Gives the detaching its frame while the clock is still fake; real timers must come back only
  // after this.
  await advance(20);
  jest.useRealTimers();
});

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function show(index = 0) {
  const onMarkChange = jest.fn();
  render(
    <WheelScore index={index} onMarkChange={onMarkChange} accessibilityLabel="Quelle note ?" />,
  );
  await advance(20);
  // Finding the control by role and name together also checks that the caller's question reaches
  // it. The tests that turn the wheel query it again, to read the props of the latest render.
  return { onMarkChange, slider: screen.getByRole('adjustable', { name: 'Quelle note ?' }) };
}

/** The screen reader's adjust action, then the glide to the next mark. */
async function adjust(actionName: 'increment' | 'decrement') {
  fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
    nativeEvent: { actionName },
  });
  // Far longer than a glide to a neighbouring mark takes, so the wheel is at rest when this
  // returns.
  await advance(2000);
}

describe('the wheel as an adjustable control', () => {
  it('says the mark it rests on and offers the increment and decrement actions', async () => {
    const { slider } = await show(2);
    // The spoken value counts from 1, so index 2 is read as mark 3.
    expect(slider.props.accessibilityValue).toEqual({
      min: 1,
      max: 7,
      now: 3,
      text: 'Note 3 sur 7 : transformé équilibré',
    });
    expect(
      slider.props.accessibilityActions.map((action: { name: string }) => action.name),
    ).toEqual(['increment', 'decrement']);
  });

  it('turns one mark per action, as a drag would, and wraps past the ends', async () => {
    // Index 5 is mark 6. Two increments go to 7 and wrap to 1, then two decrements go back through
    // 7 to 6; the list at the end also holds the report of the starting mark.
    const { onMarkChange } = await show(5);
    await adjust('increment');
    expect(screen.getByTestId(WHEEL_LABEL_TEST_ID)).toHaveTextContent('ultra-transformé à limiter');
    expect(screen.getByRole('adjustable').props.accessibilityValue.now).toBe(7);
    await adjust('increment');
    expect(screen.getByRole('adjustable').props.accessibilityValue.now).toBe(1);
    await adjust('decrement');
    await adjust('decrement');
    expect(screen.getByTestId(WHEEL_LABEL_TEST_ID)).toHaveTextContent('ultra-transformé gourmand');
    expect(onMarkChange.mock.calls).toEqual([[6], [7], [1], [7], [6]]);
  });

  it('goes on from where a quick first step was heading', async () => {
    const { onMarkChange } = await show(0);
    for (const actionName of ['increment', 'increment']) {
      fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
      // Too short for the first glide to finish, so the second step arrives while the wheel has
      // barely left 0. It must count from the target 1 and end at index 2, mark 3; counted from
      // the nearest mark it would end on mark 2.
      await advance(30);
    }
    await advance(2000);
    expect(screen.getByRole('adjustable').props.accessibilityValue.now).toBe(3);
    expect(onMarkChange.mock.calls.at(-1)).toEqual([3]);
  });

  it('turns back past the first mark the short way when stepped twice quickly', async () => {
    const { onMarkChange } = await show(0);
    const seen: number[] = [];
    for (const actionName of ['decrement', 'decrement']) {
      fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
      // Eight frames are 128 ms, so the second decrement comes in mid-glide. The position is
      // sampled at every frame because the final mark alone would not show which way the wheel
      // went.
      for (let frame = 0; frame < 8; frame += 1) {
        await advance(16);
        seen.push(sharedWheelIndex.get());
      }
    }
    for (let frame = 0; frame < 120; frame += 1) {
      await advance(16);
      seen.push(sharedWheelIndex.get());
    }
    // From mark 1 back to mark 6: the wheel stays between them, never turning round the others.
    expect(seen.filter((at) => at > 0.5 && at < 4.5)).toEqual([]);
    expect(onMarkChange.mock.calls.at(-1)).toEqual([6]);
  });

  it('ignores any other action', async () => {
    const { onMarkChange } = await show(3);
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    await advance(2000);
    // The single call is the report of the starting mark.
    expect(onMarkChange.mock.calls).toEqual([[4]]);
  });
});

describe('the wheel under the keys of a slider', () => {
  /** Presses `key` on the wheel and follows its position until it rests. */
  async function press(key: string) {
    // A spy, so that a test can tell whether the wheel claimed the key or left it to the browser.
    const preventDefault = jest.fn();
    fireEvent(screen.getByRole('adjustable'), 'keyDown', { key, preventDefault });
    const seen: number[] = [];
    // 150 frames of 16 ms are 2.4 s, enough for the longest glide tried here, from index 1 to 6.
    for (let frame = 0; frame < 150; frame += 1) {
      await advance(16);
      seen.push(sharedWheelIndex.get());
    }
    return { preventDefault, seen };
  }

  // The bounds in between are positions, not marks. Home and End take the direct way along the
  // scale and do not cross the seam, even where that would be shorter. The last row presses Home
  // on the first mark, where the wheel must claim the key yet stay put.
  it.each([
    // From mark 4 down through 3 and 2, never round by 5, 6 and 7.
    { key: 'Home', start: 3, mark: 1, between: [0, 3] },
    // From mark 2 up through 3 to 6, never back by 1.
    { key: 'End', start: 1, mark: 7, between: [1, 6] },
    { key: 'Home', start: 0, mark: 1, between: [0, 0] },
  ])('$key glides from index $start to mark $mark', async ({ key, start, mark, between }) => {
    const { onMarkChange } = await show(start);
    const { preventDefault, seen } = await press(key);
    expect(preventDefault).toHaveBeenCalled();
    // The 0.001 allows for rounding in the spring's arithmetic at both ends of the range.
    expect(seen.filter((at) => at < between[0] - 0.001 || at > between[1] + 0.001)).toEqual([]);
    expect(screen.getByRole('adjustable').props.accessibilityValue.now).toBe(mark);
    expect(onMarkChange.mock.calls.at(-1)).toEqual([mark]);
  });

  it('goes to the first mark the short way while still gliding from the last', async () => {
    const { onMarkChange } = await show(6);
    fireEvent(screen.getByRole('adjustable'), 'keyDown', {
      key: 'ArrowRight',
      preventDefault: () => undefined,
    });
    await advance(48);
    // Makes sure the glide from 6 towards 7 has begun and not yet wrapped to 0, or the Home press
    // below would test nothing.
    expect(sharedWheelIndex.get()).toBeGreaterThan(6);
    const { seen } = await press('Home');
    // Mark 1 also lies ahead at 7, so the wheel goes on over the seam; a position between 0 and 6
    // would mean it had turned back through the other marks.
    expect(seen.filter((at) => at > 0.001 && at < 6)).toEqual([]);
    expect(onMarkChange.mock.calls.at(-1)).toEqual([1]);
  });

  it('leaves other keys to the page', async () => {
    const { onMarkChange } = await show(3);
    const { preventDefault } = await press('PageUp');
    // PageUp is not in the key table, so the handler returns before it prevents the default and
    // the page can still scroll.
    expect(preventDefault).not.toHaveBeenCalled();
    expect(onMarkChange.mock.calls).toEqual([[4]]);
  });
});
