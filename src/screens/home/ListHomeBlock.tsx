import { useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';
import { useSelector } from 'react-redux';

import { PRODUCT_CARD_HEIGHT } from '../../components/product-card';
import Typography from '../../components/typography';
import { FIRST_CARDS } from '../../constants/firstCards';
import { listHomeParams } from '../../store/listHomeParams';
import { getListHomeProducts } from '../../store/selectors';
import type { EntityParams, ListHome, Product } from '../../store/types';
import { PagedEntityList } from '../shared';
import { END_THRESHOLD, isNearEnd } from '../shared/isNearEnd';
import ListLoadFailed from '../shared/ListLoadFailed';
import NextPageFailed from '../shared/NextPageFailed';
import { uniqueProducts } from '../shared/uniqueProducts';
import { useAskAgainOnScroll } from '../shared/useAskAgainOnScroll';
import ListHomeProduct from './ListHomeProduct';

export type ListHomeBlockProps = ViewProps & {
  listhome: ListHome;
  onProductPress: (ean: string) => () => void;
  /** The latest request for the list's first products failed. */
  loadFailed?: boolean;
  onRetry?: (listHome: ListHome) => void;
};

function queryOf(listHome: ListHome): EntityParams {
  const query = typeof listHome.query === 'string' ? listHome.query : '';
  return { ...listHomeParams(query) } as EntityParams;
}

const keyOf = (product: Product) => product.ean;

/** One curated list: its title, subtitle and a row of products that pages further as it scrolls. */
export default function ListHomeBlock({
  listhome,
  onProductPress,
  loadFailed = false,
  onRetry,
  style,
  ...rest
}: ListHomeBlockProps) {
  const filters = useMemo(() => queryOf(listhome), [listhome]);
  const selectFirstPage = useMemo(() => getListHomeProducts(String(listhome.id)), [listhome.id]);
  const firstPage = useSelector(selectFirstPage);
  const { isLoading, results, fetchNextPage, hasFailed, retry } = PagedEntityList<Product>(
    'products',
    'ean',
    filters,
    { initialFetch: false },
  );
  const products = useMemo(() => uniqueProducts([...firstPage, ...results]), [firstPage, results]);

  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => <ListHomeProduct item={item} onProductPress={onProductPress} />,
    [onProductPress],
  );
  // The loading flag is shared by every products request: no further page while any one runs.
  // A row that a page left as long as it was (the end of the list) asks no more, unless that
  // page failed.
  const askedAtLength = useRef<number | null>(null);
  const fetchMore = () => {
    if (isLoading) return;
    if (askedAtLength.current === products.length && !hasFailed) return;
    askedAtLength.current = products.length;
    fetchNextPage();
  };
  // The list reports its end once per content length, possibly while another request runs:
  // each scroll near the end is looked at too. After a failed page, the report that comes with
  // the foot saying so is no one's scroll: only coming back to the end asks again.
  const askAgainOnScroll = useAskAgainOnScroll(hasFailed, fetchMore, true);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    askAgainOnScroll(nativeEvent);
    if (!hasFailed && isNearEnd(nativeEvent, true)) fetchMore();
  };

  return (
    <View style={[styles.block, style]} {...rest}>
      <Typography variant="h1" style={styles.title}>
        {(listhome.title ?? '').toUpperCase()}
      </Typography>
      <Text style={styles.subtitle}>{listhome.subtitle}</Text>
      {loadFailed && products.length === 0 ? (
        <View style={styles.failed} testID={`home-failed-${listhome.id}`}>
          <ListLoadFailed onRetry={() => onRetry?.(listhome)} />
        </View>
      ) : (
        <FlatList
          horizontal
          data={products}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={FIRST_CARDS}
          maxToRenderPerBatch={FIRST_CARDS}
          windowSize={3}
          onEndReached={hasFailed ? undefined : fetchMore}
          onEndReachedThreshold={END_THRESHOLD}
          onScroll={onScroll}
          scrollEventThrottle={100}
          ListFooterComponent={
            hasFailed ? <NextPageFailed onRetry={retry} style={styles.foot} /> : null
          }
          style={styles.row}
          contentContainerStyle={styles.rowContent}
          testID={`home-row-${listhome.id}`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  title: { fontSize: 16 },
  subtitle: {
    fontFamily: 'GothamBook',
    fontSize: 16,
    color: '#00353C',
    opacity: 0.5,
    marginTop: -8,
  },
  row: { marginTop: 8, marginHorizontal: -24 },
  failed: { marginTop: 16 },
  foot: { width: 200, height: PRODUCT_CARD_HEIGHT },
  rowContent: { paddingHorizontal: 24 },
});
