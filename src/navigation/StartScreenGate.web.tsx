import { Activity, type ReactNode } from 'react';

type Props = { ready: boolean; children: ReactNode };

/**
 * The navigators and the first screen are drawn out of sight while the start task waits on the
 * start-up lists, a wait in which the page has nothing else to do: the end of the task only shows
 * them. Nothing of them runs before: their effects, subscriptions and refs start when shown.
 */
export default function StartScreenGate({ ready, children }: Props) {
  return <Activity mode={ready ? 'visible' : 'hidden'}>{children}</Activity>;
}
