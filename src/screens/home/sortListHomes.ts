import type { ListHome } from '../../store/types';

const rank = (listHome: ListHome): number =>
  typeof listHome.order === 'number' && Number.isFinite(listHome.order)
    ? listHome.order
    : Number.POSITIVE_INFINITY;

/** In ascending `order`; equal orders keep their stored order, lists without one go last. */
export function sortListHomes(listHomes: readonly ListHome[]): ListHome[] {
  return listHomes
    .map((listHome, index) => ({ listHome, index }))
    .sort((a, b) => rank(a.listHome) - rank(b.listHome) || a.index - b.index)
    .map(({ listHome }) => listHome);
}
