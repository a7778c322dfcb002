import { asText, isRecord, withShapedFields } from '../services/api/recordFields';
import type { FieldShape } from '../services/api/recordFields';
import { shapeRecord } from '../services/api/shapeRecord';
import { isEan } from '../services/stringUtils';
import { setOwnEntry } from './ownEntries';
import { initialState } from './reducers/rootReducer';
import { ENTITY_TYPES } from './types';
import type {
  ApiState,
  ContactButton,
  EntityCache,
  EntityMap,
  EntityRecord,
  EntityType,
  FaqArticle,
  FaqState,
  HistoryState,
  ListHome,
  ListHomeState,
  NetworkState,
  OnboardingState,
  RootState,
} from './types';

/** A restored state in the shape the app reads, and whether anything saved had to be left out. */
export type CheckedState = { state: RootState; leftAside: boolean };

/** Called for each saved value that cannot be kept: a member of the wrong shape, a bad record. */
type LeaveAside = () => void;

/** Each EAN text once, in its order; anything else is left aside. */
function eanList(value: unknown, leaveAside: LeaveAside, once: boolean): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const seen = new Set<string>();
  const eans: string[] = [];
  for (const entry of value) {
    if (typeof entry !== 'string' || !isEan(entry) || (once && seen.has(entry))) {
      leaveAside();
      continue;
    }
    seen.add(entry);
    eans.push(entry);
  }
  return eans;
}

/** The fields `formatProduct` always gives a cached product. */
function withCachedProductFields(product: EntityRecord): EntityRecord {
  if (
    typeof product.brand_name === 'string' &&
    typeof product.image === 'string' &&
    Array.isArray(product.additives) &&
    Array.isArray(product.allergens)
  ) {
    return product;
  }
  return {
    ...product,
    brand_name: product.brand_name ?? '',
    image: product.image ?? '',
    additives: product.additives ?? [],
    allergens: product.allergens ?? [],
  };
}

function checkEntities(type: EntityType, value: unknown, leaveAside: LeaveAside): EntityMap {
  const entities: EntityMap = {};
  if (!isRecord(value)) {
    leaveAside();
    return entities;
  }
  for (const key of Object.keys(value)) {
    const saved = value[key];
    let record = shapeRecord(type, saved);
    // The screens find a product by its key and compare its `ean` with it: a record under another
    // product's key is not that product.
    if (record !== undefined && type === 'products') {
      record = record.ean === key ? withCachedProductFields(record) : undefined;
    }
    if (record === undefined) {
      leaveAside();
      continue;
    }
    // A record already in shape is the saved object itself: the next save finds it unchanged.
    setOwnEntry(entities, key, record);
  }
  return entities;
}

function checkCache(type: EntityType, value: unknown, leaveAside: LeaveAside): EntityCache {
  const saved = isRecord(value) ? value : {};
  if (!isRecord(value)) leaveAside();
  const { isLoading, totalEntity } = saved;
  if (typeof isLoading !== 'boolean' || typeof totalEntity !== 'number') leaveAside();
  return {
    isLoading: typeof isLoading === 'boolean' ? isLoading : false,
    totalEntity: typeof totalEntity === 'number' ? totalEntity : 0,
    entities: checkEntities(type, saved.entities, leaveAside),
  };
}

function checkApi(value: unknown, leaveAside: LeaveAside): ApiState {
  if (!isRecord(value)) {
    leaveAside();
    return initialState.api;
  }
  const api = {} as Record<EntityType, EntityCache>;
  for (const type of ENTITY_TYPES) api[type] = checkCache(type, value[type], leaveAside);
  return api as ApiState;
}

/** Items that are records, each passed through `shape`; the others are left aside. */
function recordList<T>(
  value: unknown,
  shape: (record: EntityRecord) => T,
  leaveAside: LeaveAside,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items: T[] = [];
  for (const item of value) {
    if (isRecord(item)) items.push(shape(item));
    else leaveAside();
  }
  return items;
}

const asOrder: FieldShape = (value) => (typeof value === 'number' ? value : null);
const asHtml: FieldShape = (value) => (typeof value === 'string' ? value : '');
const asVote: FieldShape = (value) => value === true;

const NAVIGATION_FIELDS = { label: asText, link: asText, param: asText };
const WEB_FIELDS = { label: asText, link: asText };

// The content client's records, each field in the type it gives it; a field it always sets but
// the saved record lacks stays absent, as the screens already allow.
const ARTICLE_FIELDS: Readonly<Record<string, FieldShape>> = {
  tag: asText,
  title: asText,
  content: asHtml,
  order: asOrder,
  actionReponseUtile: asVote,
  actionNavigation: (value) =>
    isRecord(value) ? withShapedFields(value, NAVIGATION_FIELDS) : null,
  actionWeb: (value) => (isRecord(value) ? withShapedFields(value, WEB_FIELDS) : null),
};

const CONTACT_BUTTON_FIELDS: Readonly<Record<string, FieldShape>> = {
  id: asText,
  label: asText,
  icon: asText,
  link: asText,
  order: asOrder,
};

const LIST_HOME_FIELDS: Readonly<Record<string, FieldShape>> = {
  id: asText,
  title: asText,
  subtitle: asText,
  query: asText,
  order: asOrder,
};

const article = (saved: EntityRecord) =>
  withShapedFields(saved, ARTICLE_FIELDS) as unknown as FaqArticle;
const contactButton = (saved: EntityRecord) =>
  withShapedFields(saved, CONTACT_BUTTON_FIELDS) as unknown as ContactButton;
const listHome = (saved: EntityRecord) =>
  withShapedFields(saved, LIST_HOME_FIELDS) as unknown as ListHome;

/** `value[name]` checked by `check`; its initial value when it is of the wrong shape. */
function memberOf<T>(
  value: Record<string, unknown>,
  name: string,
  check: (member: unknown) => T | undefined,
  initial: T,
  leaveAside: LeaveAside,
): T {
  const checked = check(value[name]);
  if (checked !== undefined) return checked;
  leaveAside();
  return initial;
}

function checkFaq(value: unknown, leaveAside: LeaveAside): FaqState {
  if (!isRecord(value)) {
    leaveAside();
    return initialState.faq;
  }
  const { questions, contactButtons } = initialState.faq;
  return {
    questions: memberOf(
      value,
      'questions',
      (member) => recordList(member, article, leaveAside),
      questions,
      leaveAside,
    ),
    contactButtons: memberOf(
      value,
      'contactButtons',
      (member) => recordList(member, contactButton, leaveAside),
      contactButtons,
      leaveAside,
    ),
  };
}

function listHomeProducts(value: unknown, leaveAside: LeaveAside): Record<string, string[]> {
  const products: Record<string, string[]> = {};
  if (!isRecord(value)) {
    leaveAside();
    return products;
  }
  for (const id of Object.keys(value)) {
    // A list home's first page may name a product twice: it is kept as the catalogue gave it.
    const eans = eanList(value[id], leaveAside, false);
    if (eans === undefined) leaveAside();
    else setOwnEntry(products, id, eans);
  }
  return products;
}

function checkListHome(value: unknown, leaveAside: LeaveAside): ListHomeState {
  if (!isRecord(value)) {
    leaveAside();
    return initialState.listHome;
  }
  return {
    listHomes: memberOf(
      value,
      'listHomes',
      (member) => recordList(member, listHome, leaveAside),
      initialState.listHome.listHomes,
      leaveAside,
    ),
    products: listHomeProducts(value.products, leaveAside),
  };
}

/** A record of one flag, such as `{ finished: true }`; its initial value otherwise. */
function checkFlag<T extends NetworkState | OnboardingState>(
  value: unknown,
  name: keyof T & string,
  initial: T,
  leaveAside: LeaveAside,
): T {
  if (isRecord(value) && typeof value[name] === 'boolean') return { [name]: value[name] } as T;
  leaveAside();
  return initial;
}

const SLICE_CHECKS: {
  [S in keyof RootState]: (value: unknown, leave: LeaveAside) => RootState[S];
} = {
  api: checkApi,
  faq: checkFaq,
  history: (value, leaveAside) =>
    eanList(value, leaveAside, true) ?? (leaveAside(), initialState.history as HistoryState),
  listHome: checkListHome,
  network: (value, leaveAside) => checkFlag(value, 'isAvailable', initialState.network, leaveAside),
  onboarding: (value, leaveAside) =>
    checkFlag(value, 'finished', initialState.onboarding, leaveAside),
};

const SLICES = Object.keys(SLICE_CHECKS) as (keyof RootState)[];

/**
 * The restored state, slice by slice and record by record: a slice or member of the wrong shape
 * starts from its initial value, a record that is not one of its kind is left out, and the rest
 * is kept. A slice missing from the saved value starts from its initial value.
 */
export function checkRestoredState(saved: unknown): CheckedState {
  let leftAside = false;
  const leaveAside = () => {
    leftAside = true;
  };
  const source = isRecord(saved) ? saved : {};
  const state = { ...initialState } as Record<keyof RootState, unknown>;
  for (const slice of SLICES) {
    if (!Object.prototype.hasOwnProperty.call(source, slice) || source[slice] === undefined) {
      continue;
    }
    state[slice] = SLICE_CHECKS[slice](source[slice], leaveAside);
  }
  return { state: state as RootState, leftAside };
}
