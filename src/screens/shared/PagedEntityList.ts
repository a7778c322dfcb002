import { useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import useDeepCompareEffect, { useDeepCompareMemoize } from 'use-deep-compare-effect';

import type { AppDispatch } from '../../store';
import { fetchEntityList } from '../../store/actions';
import { getEntities, isEntityTypeLoading } from '../../store/selectors';
import type { EntityParams, EntityRecord, EntityType } from '../../store/types';

export const PAGE_SIZE = 20;

export type PagedEntityListOptions = {
  /** Fetches the first page on mount, whatever the filters hold. */
  initialFetch?: boolean;
  /** Filter keys of which at least one must be set before anything is requested. */
  doNotFetchIfFiltersAreEmpty?: readonly string[];
  /** Keeps `isLoading` false while a next page loads, so the list can keep its rows on screen. */
  shouldHideLoadingOnFetchMore?: boolean;
};

export type PagedEntityListResult<T> = {
  isLoading: boolean;
  results: T[];
  fetchNextPage: () => void;
  /** The latest request of this list failed and nothing has arrived since. */
  hasFailed: boolean;
  /** Sends the latest query again, as it was, after a failure. */
  retry: () => void;
};

type ListState = {
  /** The filters of the last fresh start, as memoised by deep comparison. */
  filters: EntityParams;
  offset: number;
  query: EntityParams;
  /** Offset of the last page that arrived since the last fresh start; null when none did. */
  loadedOffset: number | null;
  /** Bumped to send the same query again, after a page that never arrived. */
  attempt: number;
  /** Bumped by each fresh start: answers to the requests of earlier filters are dropped. */
  generation: number;
  ids: string[];
  append: boolean;
  showLoading: boolean;
  failed: boolean;
};

const NO_FILTERS: EntityParams = {};
const NO_KEYS: readonly string[] = [];

/** The filters win over the paging values; keys the filters dropped keep their last value. */
function buildQuery(previous: EntityParams, offset: number, filters: EntityParams): EntityParams {
  return { ...previous, $skip: offset, $limit: PAGE_SIZE, ...filters };
}

function hasRequiredKey(query: EntityParams, required: readonly string[]): boolean {
  return required.length === 0 || required.some((key) => Boolean(query[key]));
}

function idsOf(records: EntityRecord[], idKey: string): string[] {
  return records
    .map((record) => record[idKey])
    .filter((id) => id !== undefined && id !== null)
    .map(String);
}

/**
 * The paging state of a screen that shows catalogue records page by page: the query built from
 * the screen's filters, the ids received, and the stored records they name.
 *
 * A page that never arrives (failed, or cancelled by a newer list request of the same type,
 * possibly another screen's) does not move the list on: the next `fetchNextPage` asks for that
 * same page again rather than skipping it.
 */
export function PagedEntityList<T = EntityRecord>(
  type: EntityType,
  idKey: string,
  filters: EntityParams = NO_FILTERS,
  options: PagedEntityListOptions = {},
): PagedEntityListResult<T> {
  const {
    initialFetch = false,
    doNotFetchIfFiltersAreEmpty = NO_KEYS,
    shouldHideLoadingOnFetchMore = false,
  } = options;
  const dispatch = useDispatch<AppDispatch>();
  const stableFilters = useDeepCompareMemoize(filters);

  const [state, setState] = useState<ListState>(() => ({
    filters: stableFilters,
    offset: 0,
    query: buildQuery({ ...stableFilters, $limit: PAGE_SIZE, $skip: 0 }, 0, stableFilters),
    loadedOffset: null,
    attempt: 0,
    generation: 0,
    ids: [],
    append: false,
    showLoading: true,
    failed: false,
  }));

  // A change of filters starts afresh before the query is rebuilt, in this very render, so the
  // old offset is never requested with the new filters.
  let current = state;
  if (state.filters !== stableFilters) {
    current = {
      ...state,
      filters: stableFilters,
      offset: 0,
      query: buildQuery(state.query, 0, stableFilters),
      loadedOffset: null,
      generation: state.generation + 1,
      append: false,
      showLoading: true,
      failed: false,
    };
    setState(current);
  }

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const latestRequest = useRef(0);
  const mounted = useRef(false);
  // The generation a request last went out for. Only `fetchNextPage` reads it, so a ref spares
  // the list and its screen a render at the start of each query.
  const askedGeneration = useRef<number | null>(null);
  const { query, attempt, generation, offset } = current;

  useDeepCompareEffect(() => {
    const onMount = !mounted.current;
    mounted.current = true;
    if (onMount ? !initialFetch : !hasRequiredKey(query, doNotFetchIfFiltersAreEmpty)) return;

    latestRequest.current += 1;
    const request = latestRequest.current;
    askedGeneration.current = generation;
    setState((previous) => (previous.failed ? { ...previous, failed: false } : previous));
    dispatch(fetchEntityList(type, query)).then(
      (result) => {
        // Only this list's latest request counts; a page of earlier filters is dropped too.
        if (!alive.current || request !== latestRequest.current) return;
        const received = idsOf(result.entities, idKey);
        setState((previous) =>
          previous.generation !== generation
            ? previous
            : {
                ...previous,
                ids: previous.append ? [...previous.ids, ...received] : received,
                loadedOffset: offset,
                append: false,
                showLoading: true,
                failed: false,
              },
        );
      },
      // The store reports the failure and clears the loading flag; the same page can be asked
      // for again. A list keeps the pages of its current filters, but rows left from earlier
      // filters would pass for this query's answer: with no page of these filters, it shows none.
      () => {
        if (!alive.current || request !== latestRequest.current) return;
        setState((previous) =>
          previous.generation !== generation
            ? previous
            : {
                ...previous,
                ids: previous.loadedOffset === null ? [] : previous.ids,
                failed: true,
              },
        );
      },
    );
    // `attempt` is there to send an unchanged query again.
  }, [type, query, attempt]);

  const fetchNextPage = () => {
    // From the offsets seen at this render: two calls before the next render ask once. A list
    // that never asked for anything (its first page shown from elsewhere) goes on to the next
    // page; one whose first page was asked for but never came asks for it again.
    const firstPageMissing =
      current.loadedOffset === null && askedGeneration.current === current.generation;
    const nextOffset = firstPageMissing
      ? current.offset
      : (current.loadedOffset ?? current.offset) + PAGE_SIZE;
    const seen = current;
    setState((previous) => {
      if (previous.generation !== seen.generation) return previous;
      return {
        ...previous,
        offset: nextOffset,
        query: buildQuery(previous.query, nextOffset, previous.filters),
        attempt: nextOffset === previous.offset ? seen.attempt + 1 : previous.attempt,
        // A first page that never arrived replaces the rows when it comes, as it would have.
        append: !firstPageMissing,
        showLoading: shouldHideLoadingOnFetchMore ? false : previous.showLoading,
      };
    });
  };

  const retry = () => {
    const seen = current;
    setState((previous) =>
      previous.generation !== seen.generation
        ? previous
        : { ...previous, attempt: seen.attempt + 1 },
    );
  };

  const typeLoading = useSelector(isEntityTypeLoading(type));
  const stored = useSelector(getEntities(type, current.ids), shallowEqual);
  const results = useMemo(
    () => stored.filter((record): record is EntityRecord => record !== undefined) as T[],
    [stored],
  );

  return {
    isLoading: current.showLoading && typeLoading,
    results,
    fetchNextPage,
    hasFailed: current.failed,
    retry,
  };
}
