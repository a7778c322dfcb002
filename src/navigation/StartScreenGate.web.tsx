import { Activity, type ReactNode, useLayoutEffect } from 'react';

import { hideStartScreen } from '../services/hideStartScreen';

type Props = { ready: boolean; children: ReactNode };

/**
 * The navigators and the first screen are drawn out of sight while the start task waits on the
 * start-up lists, a wait in which the page has nothing else to do: the end of the task only shows
 * them. Nothing of them runs before: their effects, subscriptions and refs start when shown.
 * The page's loading screen goes in the same commit, so that neither a blank page nor the loading
 * screen over a usable one is ever painted.
 */
export default function StartScreenGate({ ready, children }: Props) {
  useLayoutEffect(() => {
    if (ready) hideStartScreen();
  }, [ready]);
  return <Activity mode={ready ? 'visible' : 'hidden'}>{children}</Activity>;
}
