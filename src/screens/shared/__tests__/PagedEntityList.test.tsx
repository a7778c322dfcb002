import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fetchEntityList, removeEntity } from '../../../store/actions';
import { startStandIns, waitUntil } from '../../../store/effects/__testing__/storeHarness';
import type { StandIns } from '../../../store/effects/__testing__/storeHarness';
import type { EntityParams, Product } from '../../../store/types';
import { makeScreenStore } from '../__testing__/screenStore';
import type { ScreenStore } from '../__testing__/screenStore';
import { PagedEntityList } from '../PagedEntityList';
import type { PagedEntityListOptions, PagedEntityListResult } from '../PagedEntityList';

const sample: {
  products: { ean: string; cat_id: string }[];
} = require('../../../../dev/catalogue/data');

let standIns: StandIns;
let harness: ScreenStore;
const probe: { list?: PagedEntityListResult<Product> } = {};
const list = {
  fetchNextPage: () => probe.list!.fetchNextPage(),
  get isLoading() {
    return probe.list!.isLoading;
  },
};

beforeAll(async () => {
  standIns = await startStandIns();
});
afterAll(async () => {
  await standIns.close();
});
beforeEach(() => {
  harness = makeScreenStore(standIns.catalogueUrl);
  standIns.catalogue.requests.length = 0;
  standIns.catalogue.setDown(false);
  standIns.catalogue.setLatency(0);
});
afterEach(() => {
  harness.stop();
});

function Paged({ filters, options }: { filters: EntityParams; options: PagedEntityListOptions }) {
  const result = PagedEntityList<Product>('products', 'ean', filters, options);
  useEffect(() => {
    probe.list = result;
  });
  return <Text testID="eans">{result.results.map((product) => product.ean).join(',')}</Text>;
}

function show(filters: EntityParams, options: PagedEntityListOptions = {}) {
  const element = (props: { filters: EntityParams }) => (
    <Provider store={harness.store}>
      <Paged filters={props.filters} options={options} />
    </Provider>
  );
  render(element({ filters }));
  return (next: EntityParams) => screen.rerender(element({ filters: next }));
}

/** The query strings of the product lists the catalogue received. */
const listQueries = () =>
  standIns.catalogue.requests
    .map((request) => new URL(request.url, 'http://x'))
    .filter((url) => url.pathname === '/products')
    .map((url) => decodeURIComponent(url.search.slice(1)));

const shown = () => String(screen.getByTestId('eans').props.children).split(',').filter(Boolean);

const allEans = sample.products.map((product) => product.ean);

async function settle(check: () => boolean) {
  await act(async () => {
    await waitUntil(check, 8000);
  });
}

describe('PagedEntityList', () => {
  it('fetches the first page on mount, then appends the next page at $skip 20', async () => {
    show({}, { initialFetch: true });
    await settle(() => shown().length === 20);
    expect(shown()).toEqual(allEans.slice(0, 20));

    act(() => list.fetchNextPage());
    await settle(() => shown().length === 40);
    expect(shown()).toEqual(allEans.slice(0, 40));
    expect(listQueries()).toEqual(['$limit=20&$skip=0', '$limit=20&$skip=20']);
  });

  it('asks nothing while the required keys are empty and keeps the rows when one is cleared', async () => {
    const setFilters = show({ keyword: '' }, { doNotFetchIfFiltersAreEmpty: ['keyword'] });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(listQueries()).toEqual([]);

    setFilters({ keyword: 'bio' });
    await settle(() => shown().length > 0);
    const found = shown();

    setFilters({ keyword: '' });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(listQueries()).toEqual(['keyword=bio&$limit=20&$skip=0']);
    expect(shown()).toEqual(found);
  });

  it('drops a next page still loading when the filters change and starts again at $skip 0', async () => {
    const setFilters = show({ keyword: 'bio' }, { initialFetch: true });
    await settle(() => shown().length > 0);
    standIns.catalogue.setLatency(300);
    act(() => list.fetchNextPage());
    setFilters({ cat_id: '110' });
    await settle(() => harness.ofType('FETCH_LIST_SUCCESS').length === 2);

    const inCategory = shown();
    expect(inCategory.length).toBeGreaterThan(0);
    expect(listQueries().at(-1)).toBe('keyword=bio&$limit=20&$skip=0&cat_id=110');
    expect(listQueries()).not.toContain('keyword=bio&$limit=20&$skip=20&cat_id=110');
  });

  it.each([
    [
      'failed',
      () => standIns.catalogue.setDown(true),
      () => harness.ofType('FETCH_LIST_FAILED').length === 1,
    ],
    [
      'cancelled by another products list',
      () => {
        harness.store.dispatch(fetchEntityList('products', { keyword: 'pomme' }));
      },
      () => harness.ofType('FETCH_LIST_SUCCESS').length === 2,
    ],
  ])('asks again for a page that %s, instead of skipping it', async (_case, spoil, ended) => {
    show({}, { initialFetch: true });
    await settle(() => shown().length === 20);

    act(() => list.fetchNextPage());
    spoil();
    await settle(ended);
    standIns.catalogue.setDown(false);
    expect(shown()).toEqual(allEans.slice(0, 20));

    act(() => list.fetchNextPage());
    await settle(() => shown().length === 40);
    expect(shown()).toEqual(allEans.slice(0, 40));
    const pages = listQueries().filter((query) => query.startsWith('$limit'));
    expect(pages.at(-1)).toBe('$limit=20&$skip=20');
    expect(pages).not.toContain('$limit=20&$skip=40');
  });

  it('asks again for a first page that failed, instead of going on to the second', async () => {
    standIns.catalogue.setDown(true);
    show({}, { initialFetch: true });
    await settle(() => harness.ofType('FETCH_LIST_FAILED').length === 1);
    standIns.catalogue.setDown(false);

    act(() => list.fetchNextPage());
    await settle(() => shown().length === 20);
    expect(shown()).toEqual(allEans.slice(0, 20));
    expect(listQueries()).toEqual(['$limit=20&$skip=0', '$limit=20&$skip=0']);
  });

  it('reports loading while any products request runs, unless it hides loading on more', async () => {
    show({}, { initialFetch: true, shouldHideLoadingOnFetchMore: true });
    expect(list.isLoading).toBe(true);
    await settle(() => shown().length === 20);
    expect(list.isLoading).toBe(false);

    act(() => {
      harness.store.dispatch(fetchEntityList('products', { keyword: 'pomme' }, true));
    });
    expect(list.isLoading).toBe(true);
    act(() => list.fetchNextPage());
    expect(list.isLoading).toBe(false);
    await settle(() => shown().length === 40);
  });

  it('leaves out a record removed from the cache after it arrived', async () => {
    show({}, { initialFetch: true });
    await settle(() => shown().length === 20);
    act(() => {
      harness.store.dispatch(removeEntity('products', allEans[3], 'ean'));
    });
    expect(shown()).toEqual(allEans.slice(0, 20).filter((ean) => ean !== allEans[3]));
  });
});
