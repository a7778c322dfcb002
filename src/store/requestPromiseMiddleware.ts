import type { Middleware } from 'redux';

import type { Action, RequestTagRecord } from './types';

type Waiter = { resolve: (payload: unknown) => void; reject: (payload: unknown) => void };

function newKey(pending: Map<string, Waiter>): string {
  let key: string;
  do {
    key = Math.random().toFixed(16).slice(2);
  } while (pending.has(key));
  return key;
}

/**
 * Makes request actions awaitable: dispatching one returns a promise that the result action with
 * the same correlation key settles. Each store has its own table of pending requests. A request
 * that is superseded and never answered stays pending for good.
 */
export function createRequestPromiseMiddleware(): Middleware {
  const pending = new Map<string, Waiter>();

  return () => (next) => (incoming) => {
    const action = incoming as Action;
    const tag = action?.meta?.requestTag;
    if (!tag) return next(action);

    if (typeof tag === 'object' && tag.key !== undefined) {
      const waiter = pending.get(tag.key);
      if (waiter === undefined) {
        throw new Error(
          `No pending request ${String(tag.name)} for the result ${action.type} (key ${tag.key})`,
        );
      }
      pending.delete(tag.key);
      if (action.error) waiter.reject(action.payload);
      else waiter.resolve(action.payload);
      const response: RequestTagRecord = { name: String(tag.name), key: tag.key, type: 'RESPONSE' };
      return next({ ...action, meta: { ...action.meta, requestTag: response } });
    }

    const fields = typeof tag === 'object' ? tag : {};
    const name =
      typeof tag === 'string'
        ? tag
        : typeof tag === 'object' && tag.name !== undefined
          ? tag.name
          : action.type;
    const request: RequestTagRecord = {
      ...fields,
      name,
      key: newKey(pending),
      type: 'REQUEST',
    };
    const result = new Promise<unknown>((resolve, reject) => {
      pending.set(request.key, { resolve, reject });
    });
    // A caller that does not wait drops the promise; its failure must then go unobserved
    // instead of surfacing as an unhandled rejection. Awaiting callers still see it.
    result.catch(() => undefined);
    next({ ...action, meta: { ...action.meta, requestTag: request } });
    return result;
  };
}
