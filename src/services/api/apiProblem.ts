import { isAxiosError, isCancel } from 'axios';

/**
 * Why a catalogue request gave nothing usable. Plain data, so it can travel in a failure
 * action and be saved with the state.
 */
export type ApiProblem =
  /** No answer within the time limit. */
  | { kind: 'timeout' }
  /** No answer at all: no network, server unreachable, connection dropped. */
  | { kind: 'cannot-connect' }
  /** Status 5xx. */
  | { kind: 'server'; status: number }
  /** Status 404, or an id that cannot name a record. */
  | { kind: 'not-found'; status?: number }
  /** Any other status outside 200-299. */
  | { kind: 'rejected'; status: number }
  /** A success status whose body is not what the request expects. */
  | { kind: 'bad-data'; status: number }
  /** Aborted by the caller. */
  | { kind: 'cancelled' }
  | { kind: 'unknown' };

export type ApiProblemKind = ApiProblem['kind'];

/** Classifies what axios threw for a request. */
export function getApiProblem(error: unknown): ApiProblem {
  if (isCancel(error)) return { kind: 'cancelled' };
  if (!isAxiosError(error)) return { kind: 'unknown' };
  const status = error.response?.status;
  if (status === undefined) {
    // The client clarifies time-outs, so ETIMEDOUT is the time limit and every other
    // code without an answer is a connection that failed or dropped.
    return error.code === 'ETIMEDOUT' ? { kind: 'timeout' } : { kind: 'cannot-connect' };
  }
  if (status === 404) return { kind: 'not-found', status };
  if (status >= 500) return { kind: 'server', status };
  return { kind: 'rejected', status };
}
