import { Portal, usePortal } from '@gorhom/portal';
import { useContext, useRef, useState, type ComponentType } from 'react';
import { TouchableOpacity, type View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import BottomBarIcon from '../bottom-bar-icon';
import { QuestionMark } from '../icons';
import type { FaqSheetHandle, FaqSheetProps } from './FaqSheet';
import { loadFaqSheet } from './loadFaqSheet';
import { useHelpCentreButton } from './useHelpCentreButton';

/** Whether a portal host is drawn around: the app's root places one, the component gallery not. */
function useHasPortalHost(): boolean {
  // The hook throws, after the same single context read every time, when there is no host.
  try {
    usePortal();
    return true;
  } catch {
    return false;
  }
}

/**
 * The help button of the top bars. Its first press loads the help centre's sheet, then draws it
 * in the root portal host, above the whole app; each later press opens it again.
 */
export default function FaqModal() {
  const { onPress: fetchHelpContent } = useHelpCentreButton();
  const hasStore = Boolean(useContext(ReactReduxContext)?.store);
  const hasPortalHost = useHasPortalHost();
  const [Sheet, setSheet] = useState<ComponentType<FaqSheetProps> | null>(null);
  const sheet = useRef<FaqSheetHandle>(null);
  const button = useRef<View>(null);

  const onPress = () => {
    // Drawn without the app around it (the component gallery, the kit's tests) there is no
    // sheet to open: the content is still fetched for whoever holds the store.
    fetchHelpContent();
    if (!hasStore || !hasPortalHost) return;
    loadFaqSheet().then(
      (loaded) => {
        // Drawn for the first press, the sheet opens as it appears.
        if (sheet.current) sheet.current.open();
        else setSheet(() => loaded);
      },
      (error: unknown) => console.warn('Aide indisponible :', error),
    );
  };

  return (
    <>
      <TouchableOpacity
        ref={button}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Aide"
        testID="faq-button"
      >
        <BottomBarIcon component={QuestionMark} color="#79969B" focused />
      </TouchableOpacity>
      {Sheet ? (
        <Portal>
          <Sheet ref={sheet} opener={button} />
        </Portal>
      ) : null}
    </>
  );
}
