import { sortByOrder } from '../../services/arrayUtils';
import type { ListHome } from '../../store/types';

/** In ascending `order`; equal orders keep their stored order, lists without one go last. */
export const sortListHomes = (listHomes: readonly ListHome[]): ListHome[] => sortByOrder(listHomes);
