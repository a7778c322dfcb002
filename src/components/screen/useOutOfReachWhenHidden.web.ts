import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';

/**
 * The page keeps the screens behind the current one (the other tabs, the lower screens of a
 * stack) and only marks them aria-hidden: their controls would still take Tab stops. Inert while
 * the screen is not the one shown, they are neither reached nor read. Drawn outside a navigator
 * (the kit's gallery), the screen is always shown.
 */
export function useOutOfReachWhenHidden(ref: RefObject<unknown>): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    const apply = () => {
      const node = ref.current;
      if (node instanceof HTMLElement) node.inert = !navigation.isFocused();
    };
    apply();
    const offFocus = navigation.addListener('focus', apply);
    const offBlur = navigation.addListener('blur', apply);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, ref]);
}
