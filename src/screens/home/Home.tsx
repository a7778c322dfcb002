import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { OnboardingHeader } from '../../components/header';
import Screen from '../../components/screen';
import Typography from '../../components/typography';
import { logEvent } from '../../modules/analytics';
import { navigateAction } from '../../navigation/navigateAction';
import type { AppDispatch } from '../../store';
import { deleteCache } from '../../store/actions';
import { fetchListHomesWithProducts } from '../../store/fetchListHomesWithProducts';
import { getListHomes } from '../../store/selectors';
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

  // Fresh lists at every showing; a failed refresh leaves the stored ones on screen. A focus
  // effect rather than a focus flag: leaving the tab then does not draw the whole screen again.
  useFocusEffect(
    useCallback(() => {
      fetchListHomesWithProducts(dispatch).catch(() => undefined);
    }, [dispatch]),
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
