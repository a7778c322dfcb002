import type { Action } from '../types';

/** Carries the changes of the saved data between the app's tabs open in one browser. */
export interface TabChannel {
  post(change: Action): void;
  /** Hears the changes the other tabs post; returns the means to stop. */
  listen(onChange: (change: unknown) => void): () => void;
}
