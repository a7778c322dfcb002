import type { ReactNode } from 'react';

type Props = { ready: boolean; children: ReactNode };

/** The navigators are drawn once the start task has ended; the loading screen covers the wait. */
export default function StartScreenGate({ ready, children }: Props) {
  return ready ? children : null;
}
