import type { TabChannel } from './TabChannel';

/** A phone runs one copy of the app: there is no other tab to tell. */
export function openTabChannel(): TabChannel | undefined {
  return undefined;
}
