/*
 * Draws the History tab: a header and a title, then either the list of stored products or an empty
 * state. The outer component makes the handlers and the list's ref and passes them down, while the
 * inner body alone subscribes to the store. A press travels back from a row through HistoryList to
 * these handlers, which dispatch to the navigation or to the store. A change of the store then
 * returns through the selector and redraws the body.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback, useRef, type RefObject } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Header from '../../components/header';
import { TrashGrey } from '../../components/icons';
import Screen, { useScreenFocus } from '../../components/screen';
import Typography from '../../components/typography';
import { logEvent } from '../../modules/analytics';
import { navigateAction } from '../../navigation/navigateAction';
import { showAlert } from '../../services/alert';
import { deleteHistory, deleteHistoryElementByIndex } from '../../store/actions';
import { getHistoryProducts } from '../../store/selectors';
import EmptyHistoryPicture from './EmptyHistoryPicture';
import HistoryList, { type HistoryRow } from './HistoryList';

/** The History tab: the products seen, most recent first, read from the saved state alone. */
export default function History() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  // HistoryList attaches this ref to its list, so it holds null while the empty state is shown.
  const listRef = useRef<FlatList<HistoryRow>>(null);
  useScreenFocus(listRef, isFocused);

  const onHistoryElementPress = useCallback(
    (ean: string) => () => {
      // ProductDetails lives under the Search tab, so the action spells out App, Search,
      // ProductDetails instead of the bare route name. `from` travels beside the EAN as a param of
      // the sheet.
      navigation.dispatch(navigateAction('ProductDetails', { productEan: ean, from: 'History' }));
    },
    [navigation],
  );
  // Takes a position in the whole history, entries without a stored product included, not the
  // number of the drawn row. In [A, not stored, B], B is the second row but is deleted with index
  // 2.
  const onHistoryElementDelete = useCallback(
    (historyIndex: number) => () => {
      logEvent('History_Item_Deleted');
      dispatch(deleteHistoryElementByIndex(historyIndex));
    },
    [dispatch],
  );
  // Only the confirming button carries a handler, so cancelling changes and logs nothing.
  const onClearAll = useCallback(() => {
    showAlert("Effacer l'historique", "Voulez-vous vraiment effacer l'historique\u00A0?", [
      { text: 'Annuler', style: 'cancel' },
      {
        text: 'Confirmer',
        style: 'destructive',
        onPress: () => {
          logEvent('History_Deleted');
          dispatch(deleteHistory());
        },
      },
    ]);
  }, [dispatch]);

  return (
    <Screen testID="screen-History">
      <Header />
      <Screen.Content preset="fixed">
        <Typography variant="h1" style={styles.title}>
          Mon historique
        </Typography>
        <HistoryBody
          listRef={listRef}
          onClearAll={onClearAll}
          onHistoryElementPress={onHistoryElementPress}
          onHistoryElementDelete={onHistoryElementDelete}
        />
      </Screen.Content>
    </Screen>
  );
}

/** "Tout effacer" above the list; drawn once, not again with each change of the history. */
const ClearAll = memo(function ClearAll({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.clearRow}>
      <TouchableOpacity
        style={styles.clear}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Tout effacer"
        testID="history-clear"
      >
        <Text style={styles.clearText}>Tout effacer</Text>
        <TrashGrey />
      </TouchableOpacity>
    </View>
  );
});

/**
 * `memo` compares these four by reference: the ref object is stable, and the callbacks change only
 * with `navigation` or `dispatch`. An inline function passed instead would redraw the body
 * whenever History renders.
 */
type HistoryBodyProps = {
  listRef: RefObject<FlatList<HistoryRow> | null>;
  onClearAll: () => void;
  onHistoryElementPress: (ean: string) => () => void;
  onHistoryElementDelete: (historyIndex: number) => () => void;
};

/**
 * What follows the title, the one part that reads the history: a change of it draws this part
 * again, not the header and the title above it.
 */
const HistoryBody = memo(function HistoryBody({
  listRef,
  onClearAll,
  onHistoryElementPress,
  onHistoryElementDelete,
}: HistoryBodyProps) {
  const historyElements = useSelector(getHistoryProducts);
  // Only entries whose product is stored are drawn: the others alone would leave "Tout effacer"
  // above an empty list.
  const hasEntries = historyElements.some((product) => product != null);
  // Deleting the last drawable row brings the empty state back even if other entries remain: [A,
  // not stored] becomes [not stored], and `hasEntries` turns false.
  return (
    <View style={styles.body}>
      {hasEntries ? (
        <>
          <ClearAll onPress={onClearAll} />
          <HistoryList
            historyElements={historyElements}
            onHistoryElementPress={onHistoryElementPress}
            onHistoryElementDelete={onHistoryElementDelete}
            scrollRef={listRef}
          />
        </>
      ) : (
        <View style={styles.empty} testID="history-empty">
          <EmptyHistoryPicture />
          <Typography variant="h1" style={styles.emptyTitle}>
            Oups, c&apos;est vide...
          </Typography>
          <Typography style={styles.emptyText}>
            Recherche ou scanne des produits pour alimenter ton historique&nbsp;!
          </Typography>
        </View>
      )}
    </View>
  );
});

/**
 * React Native measures a percentage margin against the parent's width, so the '50%' of the empty
 * state moves it down by half the body's width, not half its height.
 */
const styles = StyleSheet.create({
  title: { fontSize: 29, lineHeight: 30, marginBottom: 0, textAlign: 'center' },
  body: { flex: 1, marginTop: 20 },
  clearRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 20 },
  clear: { flexDirection: 'row', alignItems: 'center' },
  clearText: {
    fontFamily: 'GothamMedium',
    fontSize: 14,
    color: '#b3c2c5',
    textDecorationLine: 'underline',
    marginRight: 8,
  },
  empty: { flex: 1, alignItems: 'center', marginTop: '50%' },
  emptyTitle: { fontSize: 18, lineHeight: 30 },
  emptyText: { fontSize: 16, marginTop: 14, maxWidth: 275, textAlign: 'center' },
});
