import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, cancelled, delay, fork, put, take, takeLatest } from 'redux-saga/effects';

import type { FetchEntityListResult, FetchEntityResult } from '../../services/api';
import {
  CANCEL_TASK,
  FETCH_LIST_STARTED,
  FETCH_STARTED,
  fetchEntityError,
  fetchEntityListError,
  receiveEntity,
  receiveEntityList,
  deleteHistoryElementByValue,
  removeCachedEntity,
} from '../actions';
import type { CancelTaskAction, FetchListStartedAction, FetchStartedAction } from '../actions';
import type { EntityType } from '../types';
import type { EffectDependencies } from './effectDependencies';
import { guarded, logEffectFailure } from './logEffectFailure';

type Catalogue = EffectDependencies['catalogue'];

/** A list request waits this long, so that a newer one of the same type can replace it unsent. */
export const LIST_REQUEST_WAIT_MS = 500;

/**
 * One catalogue record. A withdrawn record (204) hands over to the cache effects without
 * answering the request: its waiter never resumes.
 */
export function* fetchEntityWorker(catalogue: Catalogue, action: FetchStartedAction): SagaIterator {
  const { type, entityId } = action.payload!;
  const controller = new AbortController();
  try {
    const result: FetchEntityResult = yield call(
      [catalogue, catalogue.fetchEntity],
      type,
      entityId,
      {
        signal: controller.signal,
      },
    );
    if (result.kind === 'ok') {
      yield put(receiveEntity(type, result.entity, action.meta));
    } else if (result.kind === 'gone') {
      yield put(removeCachedEntity(type, entityId));
    } else {
      // A product the catalogue does not know leaves the history, where its sheet put it: no
      // row could ever show it nor delete it. A failure to reach the catalogue keeps the entry.
      if (type === 'products' && result.kind === 'not-found') {
        yield put(deleteHistoryElementByValue(entityId));
      }
      yield put(fetchEntityError(type, result, action.meta));
    }
  } finally {
    // A superseded fetch is dropped on the wire too.
    if (yield cancelled()) controller.abort();
  }
}

/** One page of a catalogue list; only an unfiltered request reports the catalogue's total. */
export function* fetchEntityListWorker(
  catalogue: Catalogue,
  action: FetchListStartedAction,
): SagaIterator {
  yield delay(LIST_REQUEST_WAIT_MS);
  const { type, params = {} } = action.payload!;
  const controller = new AbortController();
  try {
    const result: FetchEntityListResult = yield call(
      [catalogue, catalogue.fetchEntityList],
      type,
      params,
      {
        signal: controller.signal,
      },
    );
    if (result.kind === 'ok') {
      const totalEntity = Object.keys(params).length === 0 ? result.total : null;
      yield put(receiveEntityList(type, totalEntity, result.data, action.meta));
    } else {
      yield put(fetchEntityListError(type, result, action.meta));
    }
  } finally {
    if (yield cancelled()) controller.abort();
  }
}

const guardedListWorker = guarded('Liste du catalogue', fetchEntityListWorker);

/**
 * Starts a task per list request. A request that does not ask to run concurrently cancels the
 * list task started just before it when that one is of the same type; only that last task is
 * remembered.
 */
export function* entityListWatcher(catalogue: Catalogue): SagaIterator {
  let lastTask: Task | undefined;
  let lastType: EntityType | undefined;
  while (true) {
    const action: FetchListStartedAction = yield take(FETCH_LIST_STARTED);
    try {
      const { type } = action.payload!;
      if (lastTask !== undefined && lastType === type && !action.meta?.allowConcurrent) {
        const cancelTask: CancelTaskAction = { type: CANCEL_TASK, payload: type };
        yield put(cancelTask);
        yield cancel(lastTask);
      }
      lastTask = yield fork(guardedListWorker, catalogue, action);
      lastType = type;
    } catch (error) {
      yield call(logEffectFailure, 'Liste du catalogue', error);
    }
  }
}

/** Single-record fetches are latest-only across every entity type. */
export function* apiEffects(catalogue: Catalogue): SagaIterator {
  yield fork(entityListWatcher, catalogue);
  yield takeLatest(FETCH_STARTED, guarded('Fiche du catalogue', fetchEntityWorker), catalogue);
}
