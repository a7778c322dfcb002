import type { TabChannel } from './TabChannel';

const CHANNEL_NAME = 'navo-saved-state';

/**
 * Tabs of one browser share the saved state but each holds its own copy in memory and writes
 * whole records from it: without hearing each other's changes, the last tab to write would undo
 * the others'.
 */
export function openTabChannel(): TabChannel | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  const channel = new BroadcastChannel(CHANNEL_NAME);
  return {
    post: (change) => {
      try {
        channel.postMessage(change);
      } catch {
        // A change that cannot be copied (none of the app's records) stays this tab's own.
      }
    },
    listen: (onChange) => {
      const onMessage = (event: MessageEvent) => onChange(event.data);
      channel.addEventListener('message', onMessage);
      return () => channel.removeEventListener('message', onMessage);
    },
  };
}
