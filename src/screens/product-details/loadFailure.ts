import type { ApiProblem } from '../../services/api';
import type { RequestFailure } from '../../store/types';

export type SheetFailure = 'not-found' | 'load-failed';

/**
 * What a failed product request tells the person: the catalogue does not know the code, or it
 * could not be asked (no connection, a time-out, a server fault). A cancelled request says
 * nothing: a newer one is on its way.
 */
export function sheetFailureOf(failure: unknown): SheetFailure | null {
  const problem = (failure as RequestFailure | undefined)?.error as ApiProblem | undefined;
  const kind = problem?.kind;
  if (kind === 'cancelled') return null;
  if (kind === 'not-found') return 'not-found';
  return 'load-failed';
}
