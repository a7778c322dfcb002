/*
 * Pins the shape of the actions that the creators build, and two properties of the module as a
 * whole: how many type constants it exports and which of the sampled actions can be awaited. The
 * table sets a made action beside a literal with the type string written out, so a changed
 * constant value fails here instead of passing unnoticed. The other two cases work on the
 * namespace object and on a sample of creators.
 */
import * as actions from '..';

describe('action creators', () => {
  // The creators run while the table is being built, before any test starts. Entries that leave
  // out optional arguments pin the defaults: empty params, allowConcurrent false and the finder
  // key id.
  it.each([
    {
      name: 'fetchEntityList with parameters',
      made: actions.fetchEntityList('categories', { $limit: 200 }),
      expected: {
        type: 'FETCH_LIST_STARTED',
        payload: { type: 'categories', params: { $limit: 200 } },
        meta: { requestTag: true, allowConcurrent: false },
      },
    },
    {
      name: 'fetchEntityList with its defaults',
      made: actions.fetchEntityList('products'),
      expected: {
        type: 'FETCH_LIST_STARTED',
        payload: { type: 'products', params: {} },
        meta: { requestTag: true, allowConcurrent: false },
      },
    },
    {
      name: 'fetchEntityList allowed to run concurrently',
      made: actions.fetchEntityList('products', { q: 'x' }, true),
      expected: {
        type: 'FETCH_LIST_STARTED',
        payload: { type: 'products', params: { q: 'x' } },
        meta: { requestTag: true, allowConcurrent: true },
      },
    },
    {
      name: 'fetchEntityListError',
      made: actions.fetchEntityListError('products', 'boom', { allowConcurrent: true }),
      expected: {
        type: 'FETCH_LIST_FAILED',
        payload: { type: 'products', error: 'boom' },
        meta: { allowConcurrent: true },
        error: true,
      },
    },
    {
      name: 'fetchEntity',
      made: actions.fetchEntity('products', '3017620422003'),
      expected: {
        type: 'FETCH_STARTED',
        payload: { type: 'products', entityId: '3017620422003' },
        meta: { requestTag: true },
      },
    },
    {
      name: 'fetchEntityError',
      made: actions.fetchEntityError('products', 'down'),
      expected: { type: 'FETCH_FAILED', payload: { type: 'products', error: 'down' }, error: true },
    },
    {
      name: 'removeEntity with a finder key',
      made: actions.removeEntity('products', '123', 'ean'),
      expected: {
        type: 'REMOVE_ENTITY',
        payload: { type: 'products', identifier: '123', finderKey: 'ean' },
      },
    },
    {
      name: 'removeEntity compares id by default',
      made: actions.removeEntity('products', '123'),
      expected: {
        type: 'REMOVE_ENTITY',
        payload: { type: 'products', identifier: '123', finderKey: 'id' },
      },
    },
    {
      name: 'fetchListHomes',
      made: actions.fetchListHomes(),
      expected: { type: 'FETCH_LIST_HOMES', meta: { requestTag: true } },
    },
    {
      name: 'shareUrl carries the request itself',
      made: actions.shareUrl({ url: '/app/x', message: 'Regarde' }),
      expected: { type: 'SHARE_URL', payload: { url: '/app/x', message: 'Regarde' } },
    },
    {
      name: 'setNetworkStatus',
      made: actions.setNetworkStatus('unavailable'),
      expected: { type: 'SET_NETWORK_STATUS', payload: { status: 'unavailable' } },
    },
    {
      name: 'deleteHistoryElementByIndex',
      made: actions.deleteHistoryElementByIndex(2),
      expected: { type: 'DELETE_HISTORY_ELEMENT_BY_INDEX', payload: { historyIndex: 2 } },
    },
  ])('$name', ({ made, expected }) => {
    // toEqual: a creator may write an unset optional field (meta of a result) as undefined.
    expect(made).toEqual(expected);
  });

  it('exports the 25 action types under their own names', () => {
    // A namespace import holds only runtime exports, so types do not appear in it. Keeping strings
    // equal to their own export name drops the creators, and also a constant whose value was
    // mistyped, which would make the count fall short.
    const types = Object.entries(actions).filter(
      ([name, value]) => typeof value === 'string' && name === value,
    );
    // The cache actions give 2 types, the entity actions 7, the FAQ actions 4, the history actions
    // 5 and the index itself CANCEL_TASK, 19 together; the four other modules add 6. A new action
    // type has to raise this number.
    expect(types).toHaveLength(25);
  });

  it('only the three requests are awaitable', () => {
    // Three requests followed by four plain actions. receiveEntity is the telling one: it accepts
    // a meta, but gets none here and must not add a mark itself.
    const made = [
      actions.fetchEntityList('products'),
      actions.fetchEntity('products', '1'),
      actions.fetchListHomes(),
      actions.receiveEntity('products', {}),
      actions.setListHomes([]),
      actions.addHistoryElement('1'),
      actions.deleteCache(),
    ];
    // Some actions have no meta, hence the optional access. The comparison with true matches the
    // mark as creators write it, before dispatch turns it into a tag.
    expect(made.filter((action) => action.meta?.requestTag === true).map((a) => a.type)).toEqual([
      'FETCH_LIST_STARTED',
      'FETCH_STARTED',
      'FETCH_LIST_HOMES',
    ]);
  });
});
