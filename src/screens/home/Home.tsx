import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { OnboardingHeader } from '../../components/header';
import Screen from '../../components/screen';
import Typography from '../../components/typography';
import { logEvent } from '../../modules/analytics';
import { navigateAction } from '../../navigation/navigateAction';
import type { AppDispatch } from '../../store';
import { deleteCache } from '../../store/actions';
import {
  fetchListHomeProducts,
  fetchListHomesWithProducts,
} from '../../store/fetchListHomesWithProducts';
import { getListHomes } from '../../store/selectors';
import type { ListHome } from '../../store/types';
import HomeBottomShape from './HomeBottomShape';
import HomeTopShape from './HomeTopShape';
import ListHomeBlock from './ListHomeBlock';
import { sortListHomes } from './sortListHomes';

/** How long the header must be held before the cache reset is offered. */
export const CACHE_RESET_HOLD_MS = 4000;

/** The Home tab: the introduction to the medals, then the curated product lists. */
export default function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const listHomes = useSelector(getListHomes);
  const ordered = useMemo(() => sortListHomes(listHomes), [listHomes]);

  // The lists whose latest request for their first products failed: a row with nothing to
  // show says so, rather than standing empty under its title.
  const [failedLists, setFailedLists] = useState<ReadonlySet<string>>(() => new Set());
  const onListSettled = useCallback((id: string, loaded: boolean) => {
    setFailedLists((current) => {
      if (current.has(id) !== loaded) return current;
      const next = new Set(current);
      if (loaded) next.delete(id);
      else next.add(id);
      return next;
    });
  }, []);

  // Fresh lists at every showing; a failed refresh leaves the stored ones on screen. A focus
  // effect rather than a focus flag: leaving the tab then does not draw the whole screen again.
  useFocusEffect(
    useCallback(() => {
      fetchListHomesWithProducts(dispatch, onListSettled).catch(() => undefined);
    }, [dispatch, onListSettled]),
  );

  const onRetry = useCallback(
    (listHome: ListHome) => {
      // The row leaves its failure while the products are asked for again.
      if (listHome.id !== undefined) onListSettled(listHome.id, true);
      fetchListHomeProducts(dispatch, listHome, onListSettled).catch(() => undefined);
    },
    [dispatch, onListSettled],
  );

  const onProductPress = useCallback(
    (ean: string) => () => {
      logEvent('Homepage_Product_Press', { ean });
      navigation.dispatch(navigateAction('ProductDetails', { productEan: ean, from: 'Home' }));
    },
    [navigation],
  );

  return (
    <Screen testID="screen-Home">
      <Pressable
        onLongPress={() => dispatch(deleteCache())}
        delayLongPress={CACHE_RESET_HOLD_MS}
        // The header's own controls stay reachable one by one; the hold itself is a pointer-only
        // developer gesture, so the wrapper takes no Tab stop.
        accessible={false}
        tabIndex={-1}
        testID="home-header"
      >
        <OnboardingHeader faqModal />
      </Pressable>
      <Screen.Content style={styles.content}>
        <View style={styles.introduction}>
          <HomeTopShape style={styles.topShape} />
          <Typography>
            {'Repérez les produits les moins transformés grâce à '}
            <Text style={styles.medals}>nos médailles</Text>
          </Typography>
          <HomeBottomShape style={styles.bottomShape} />
        </View>
        <View style={styles.lists}>
          {ordered.map((listHome, index) => (
            <ListHomeBlock
              key={listHome.id ?? `list-${index}`}
              listhome={listHome}
              onProductPress={onProductPress}
              loadFailed={listHome.id !== undefined && failedLists.has(listHome.id)}
              onRetry={onRetry}
            />
          ))}
        </View>
      </Screen.Content>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: '#fff' },
  introduction: {
    backgroundColor: '#F2F7FB',
    marginHorizontal: -24,
    paddingTop: 36,
    paddingHorizontal: 32,
    paddingBottom: 24,
  },
  topShape: { position: 'absolute', top: -1, left: 0 },
  bottomShape: { position: 'absolute', bottom: -2, left: 0 },
  medals: { fontFamily: 'GothamBold', color: '#F7A70B' },
  lists: { marginTop: -8, paddingBottom: 24 },
});
