import type { ContactButton, FaqArticle, ListHome } from '../services/prismicService';

/**
 * Records of the application state and of the actions that change it.
 * Numbers sent by the catalogue as texts stay texts: the views compare them as received.
 */

export type EntityType = 'products' | 'categories' | 'listhome';

export const ENTITY_TYPES: readonly EntityType[] = ['products', 'categories', 'listhome'];

/** Catalogue query parameters; an absent value is left out of the query string. */
export type EntityParams = Record<string, string | number | null | undefined>;

export type Additive = {
  label: string;
  /** "1" and "2" without risk, "3" at risk, any other value high risk. */
  risk_level: string;
  [field: string]: unknown;
};

/** "gold" or "silver" once normalised; any other catalogue value passes through and shows no medal. */
export type Medal = 'gold' | 'silver' | 'waiting_eval' | (string & {});

export type Note = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** Grams per 100 g; null, absent or "-1" when the value is missing. */
export type NutritionValue = number | string | null;

export type Product = {
  _id: string;
  ean: string;
  id?: string | number;
  mark?: string;
  medal?: Medal | number | null;
  is_culinary?: string;
  is_bio?: string;
  type?: string;
  brand_name: string;
  brand_id?: string | number;
  description?: string;
  format?: string;
  cat_id?: string | number;
  cat_name?: string;
  image: string;
  image_off?: string;
  imageFromOff?: boolean;
  mut_count?: string;
  risk_count?: string;
  additives: Additive[];
  allergens: string[];
  ingredients?: string;
  fat?: NutritionValue;
  sugar?: NutritionValue;
  salt?: NutritionValue;
  [field: string]: unknown;
};

/** A product as the catalogue sends it, before `formatProduct`. */
export type RawProduct = Partial<Omit<Product, 'additives' | 'allergens'>> & {
  additives?: Additive[] | null;
  allergens?: string[] | null;
  [field: string]: unknown;
};

export type Category = {
  id: string | number;
  _id?: string;
  name: string;
  level: string;
  parent_id?: string | number | null;
  cat_order: string;
  color: string;
  picto?: string;
  [field: string]: unknown;
};

/** A catalogue record of any type, as received. */
export type EntityRecord = { [field: string]: unknown };

export type EntityMap<T = EntityRecord> = Record<string, T>;

export type EntityCache<T = EntityRecord> = {
  isLoading: boolean;
  totalEntity: number;
  entities: EntityMap<T>;
};

export type ApiState = {
  products: EntityCache<Product>;
  categories: EntityCache<Category>;
  listhome: EntityCache<EntityRecord>;
};

// The content records are the content client's own: the store keeps them as delivered.
export type {
  ContactButton,
  FaqArticle,
  FaqNavigationAction,
  FaqWebAction,
  ListHome,
} from '../services/prismicService';

export type FaqState = { questions: FaqArticle[]; contactButtons: ContactButton[] };
export type HistoryState = string[];
export type ListHomeState = { listHomes: ListHome[]; products: Record<string, string[]> };
export type NetworkState = { isAvailable: boolean };
export type OnboardingState = { finished: boolean };

export type RootState = {
  api: ApiState;
  faq: FaqState;
  history: HistoryState;
  listHome: ListHomeState;
  network: NetworkState;
  onboarding: OnboardingState;
};

export type SliceName = keyof RootState;

export type NetworkStatus = 'available' | 'unavailable';

export type ShareRequest = { url: string; message: string };

/** The correlation tag that the store's dispatch gives an awaitable request and its result. */
export type RequestTagRecord = { name: string; key: string; type: 'REQUEST' | 'RESPONSE' };

export type RequestMeta = {
  /** true on a request as created; the store replaces it with the tag record. */
  requestTag?: boolean | string | Partial<RequestTagRecord>;
  allowConcurrent?: boolean;
};

export type Action<T extends string = string, P = unknown> = {
  type: T;
  payload?: P;
  meta?: RequestMeta;
  error?: true;
};

/** What an awaited list request yields. */
export type EntityListResult = {
  type: EntityType;
  totalEntity: number | null;
  entities: EntityRecord[];
};

/** What an awaited single-record request yields. */
export type EntityResult = { type: EntityType; entity: EntityRecord };

/** What a failed catalogue request yields to its waiter. */
export type RequestFailure = { type: EntityType; error: unknown };

export type ListHomesResult = { listHomes: ListHome[] };
