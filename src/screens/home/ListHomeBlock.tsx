import { useCallback, useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type ViewProps,
} from 'react-native';
import { useSelector } from 'react-redux';

import Typography from '../../components/typography';
import { objectifyParams } from '../../services/stringUtils';
import { getListHomeProducts } from '../../store/selectors';
import type { EntityParams, ListHome, Product } from '../../store/types';
import { PagedEntityList } from '../shared';
import { uniqueProducts } from '../shared/uniqueProducts';
import ListHomeProduct from './ListHomeProduct';

export type ListHomeBlockProps = ViewProps & {
  listhome: ListHome;
  onProductPress: (ean: string) => () => void;
};

function queryOf(listHome: ListHome): EntityParams {
  const query = typeof listHome.query === 'string' ? listHome.query : '';
  return { ...objectifyParams(query.startsWith('?') ? query.slice(1) : query) } as EntityParams;
}

const keyOf = (product: Product) => product.ean;

/** One curated list: its title, subtitle and a row of products that pages further as it scrolls. */
export default function ListHomeBlock({
  listhome,
  onProductPress,
  style,
  ...rest
}: ListHomeBlockProps) {
  const filters = useMemo(() => queryOf(listhome), [listhome]);
  const selectFirstPage = useMemo(() => getListHomeProducts(String(listhome.id)), [listhome.id]);
  const firstPage = useSelector(selectFirstPage);
  const { isLoading, results, fetchNextPage } = PagedEntityList<Product>(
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
  const onEndReached = () => {
    if (!isLoading) fetchNextPage();
  };

  return (
    <View style={[styles.block, style]} {...rest}>
      <Typography variant="h1" style={styles.title}>
        {(listhome.title ?? '').toUpperCase()}
      </Typography>
      <Text style={styles.subtitle}>{listhome.subtitle}</Text>
      <FlatList
        horizontal
        data={products}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={2}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        testID={`home-row-${listhome.id}`}
      />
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
  rowContent: { paddingHorizontal: 24 },
});
