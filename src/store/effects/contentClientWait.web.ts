import { whenIdle } from '../../services/whenIdle';

let idle: Promise<void> | null = null;

/**
 * The start's first content requests are sent while the first screen is being shown: the client's
 * code is fetched once the page is idle, after that screen, rather than beside it.
 */
export function contentClientWait(): Promise<void> {
  idle ??= new Promise((resolve) => whenIdle(resolve));
  return idle;
}
