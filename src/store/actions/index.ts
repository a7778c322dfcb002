/*
 * Puts the action modules behind a single import and joins their action types into one union. Each
 * member has its own literal type, so a switch on that field narrows the payload to the matching
 * shape. A new action therefore needs a place in the union as well as an export. Exported names
 * must differ between the modules, because export * puts them all into one namespace.
 */
import type { Action, EntityType } from '../types';
import type { DeleteCacheAction, RemoveCachedEntityAction } from './cacheActions';
import type {
  FetchFailedAction,
  FetchListFailedAction,
  FetchListStartedAction,
  FetchListSuccessAction,
  FetchStartedAction,
  FetchSuccessAction,
  RemoveEntityAction,
} from './entityActions';
import type {
  FetchContactPageDataAction,
  FetchFaqDataAction,
  SetContactPageDataAction,
  SetFaqDataAction,
} from './faqActions';
import type {
  AddHistoryElementAction,
  DeleteHistoryAction,
  DeleteHistoryElementByIndexAction,
  DeleteHistoryElementByValueAction,
  ScanProductAction,
} from './historyActions';
import type {
  FetchListHomesAction,
  SetListHomeDataAction,
  SetListHomesAction,
} from './listHomeActions';
import type { SetNetworkStatusAction } from './networkActions';
import type { FinishOnboardingAction } from './onboardingActions';
import type { ShareUrlAction } from './shareActions';

export * from './cacheActions';
export * from './entityActions';
export * from './faqActions';
export * from './historyActions';
export * from './listHomeActions';
export * from './networkActions';
export * from './onboardingActions';
export * from './shareActions';

/** Dispatched by the list watcher just before it cancels a superseded list request; no reducer handles it. */
export const CANCEL_TASK = 'CANCEL_TASK';

/**
 * The payload is the entity type itself, 'products' for example, and not an object with a type
 * member as in the entity actions.
 */
export type CancelTaskAction = Action<typeof CANCEL_TASK, EntityType>;

/** Every action of the app, for reducers and effects that switch on `type`. */
export type AppAction =
  | FetchListStartedAction
  | FetchListSuccessAction
  | FetchListFailedAction
  | FetchStartedAction
  | FetchSuccessAction
  | FetchFailedAction
  | RemoveEntityAction
  | RemoveCachedEntityAction
  | DeleteCacheAction
  | FetchFaqDataAction
  | SetFaqDataAction
  | FetchContactPageDataAction
  | SetContactPageDataAction
  | AddHistoryElementAction
  | DeleteHistoryAction
  | DeleteHistoryElementByIndexAction
  | DeleteHistoryElementByValueAction
  | ScanProductAction
  | FetchListHomesAction
  | SetListHomesAction
  | SetListHomeDataAction
  | SetNetworkStatusAction
  | FinishOnboardingAction
  | ShareUrlAction
  | CancelTaskAction;
