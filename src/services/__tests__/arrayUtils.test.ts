/*
 * Checks that shuffle copies its list while sortBy reorders the given one, with and without a
 * transform.
 */
import { shuffle, sortBy } from '../arrayUtils';

describe('shuffle', () => {
  afterEach(() => jest.restoreAllMocks());

  // Zero or one element leaves a single possible order, so Math.random needs no mock.
  it.each([[[]], [['a']]])('of %p gives the same elements', (list) => {
    expect(shuffle(list)).toEqual(list);
  });

  it('returns a new list and leaves the given one unchanged', () => {
    const list = [1, 2, 3, 4];
    // r = 0 always swaps with the first element: [1,2,3,4] → [2,3,4,1]
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const shuffled = shuffle(list);
    expect(shuffled).toEqual([2, 3, 4, 1]);
    expect(list).toEqual([1, 2, 3, 4]);
  });
});

describe('sortBy', () => {
  it('sorts in place by the transformed field and returns the same list', () => {
    const list = [{ o: '10' }, { o: '9' }, { o: '1' }];
    const sorted = sortBy(list, 'o', Number);
    expect(sorted).toBe(list);
    expect(list.map((x) => x.o)).toEqual(['1', '9', '10']);
  });

  // As strings "10" comes before "9", since "1" is less than "9"; with Number, as above, 9 comes
  // first.
  it('compares the raw values without a transform', () => {
    expect(sortBy([{ o: '10' }, { o: '9' }], 'o').map((x) => x.o)).toEqual(['10', '9']);
  });
});
