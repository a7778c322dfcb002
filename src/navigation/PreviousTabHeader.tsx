import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { createContext, useContext } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '../components/header';
import type { TabParamList } from './TabNavigator';

/** The tab the user last left; the tab navigator keeps it up to date. */
export const PreviousTabContext = createContext<{ current: keyof TabParamList }>({
  current: 'Home',
});

/**
 * A header whose back arrow returns to the tab the user came from, for a tab that hides the
 * tab bar when the tab's own screen, and its way out, could not be drawn.
 */
export default function PreviousTabHeader() {
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  const previousTab = useContext(PreviousTabContext);
  return (
    <SafeAreaView edges={['top']}>
      <Header onBackPress={() => navigation.navigate(previousTab.current)} />
    </SafeAreaView>
  );
}
