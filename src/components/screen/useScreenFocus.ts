import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';

type Scrollable = {
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
};

function scrollToTop(target: unknown): void {
  if (target === null || typeof target !== 'object') return;
  const scrollable = target as Scrollable;
  if (typeof scrollable.scrollToOffset === 'function') {
    scrollable.scrollToOffset({ offset: 0, animated: true });
  } else if (typeof scrollable.scrollTo === 'function') {
    scrollable.scrollTo({ x: 0, y: 0, animated: true });
  }
}

/**
 * Lets a press on the tab of the page being shown bring its container back to the top. Only the
 * focused page of a tab reacts, so pages further down a tab's stack keep their place. Plain views
 * and empty references are accepted and left alone.
 */
export function useScreenFocus(ref: RefObject<unknown>, isFocused: boolean): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useEffect(() => {
    if (!isFocused) return undefined;
    const unsubscribers: (() => void)[] = [];
    let current: NavigationProp<ParamListBase> | undefined = navigation;
    while (current) {
      if (current.getState()?.type === 'tab') {
        const tab = current as NavigationProp<ParamListBase> & {
          addListener: (type: 'tabPress', callback: () => void) => () => void;
        };
        unsubscribers.push(tab.addListener('tabPress', () => scrollToTop(ref.current)));
      }
      current = current.getParent();
    }
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [navigation, isFocused, ref]);
}
