import { INITIAL_CHILD, isRouteName } from './routes';

type RouteLike = { name: string; state?: StateLike };
type StateLike = { index?: number; routes: readonly RouteLike[] };

/**
 * The active leaf route of a navigation state. A navigator route whose own state
 * is not built yet shows its initial route, so the Search tab reads "Categories".
 */
export function leafRouteName(state: StateLike | undefined): string | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  if (route.state) return leafRouteName(route.state) ?? route.name;
  let name = route.name;
  while (isRouteName(name) && INITIAL_CHILD[name]) name = INITIAL_CHILD[name]!;
  return name;
}
