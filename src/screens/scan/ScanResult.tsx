/*
 * Requests the scanned barcode and picks one of four views from the store and the outcome of that
 * request. The product itself arrives through the store selector; the promise is watched just for
 * its failure. Local state remembers which barcode failed to load, and that separates "could not
 * load" from "not known".
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateAction } from '../../navigation/navigateAction';
import type { ApiProblem } from '../../services/api';
import type { AppDispatch } from '../../store';
import { fetchEntity } from '../../store/actions';
import { getProductByEan, isEntityTypeLoading } from '../../store/selectors';
import type { RequestFailure } from '../../store/types';
import { ProductLoadFailed, ProductNotFound } from './ScanMessage';
import ScanMiniView from './ScanMiniView';
import SearchingView from './SearchingView';

export type ScanResultProps = {
  barCode: string;
  onBackPress: () => void;
  onReset: () => void;
  navigation: NavigationProp<ParamListBase>;
};

/**
 * Whether a failed request says nothing about the product: no connection, a time-out or a
 * server fault. Only the catalogue's "no such record" means that it does not know the barcode.
 */
export function isLoadFailure(failure: unknown): boolean {
  // The casts check nothing at run time, hence the optional chaining: a rejection without an error
  // object has no kind and is not counted as a load failure.
  const problem = (failure as RequestFailure | undefined)?.error as ApiProblem | undefined;
  const kind = problem?.kind;
  return kind !== undefined && kind !== 'not-found' && kind !== 'cancelled';
}

/** Looks the scanned barcode up in the catalogue and shows what it found. */
export default function ScanResult({ barCode, onBackPress, onReset, navigation }: ScanResultProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Builds the selector once per barcode, so renders with the same code share one selector.
  const selectProduct = useMemo(() => getProductByEan(barCode), [barCode]);
  const product = useSelector(selectProduct);
  const isLoading = useSelector(isEntityTypeLoading('products'));
  const [failedCode, setFailedCode] = useState<string | null>(null);

  useEffect(() => {
    // An empty barcode sends no request.
    if (!barCode) return undefined;
    let current = true;
    // Success needs no work here, since the selector above picks the product up. Passing the
    // second handler also keeps a failure from becoming an unhandled rejection.
    dispatch(fetchEntity('products', barCode)).then(
      () => undefined,
      (failure: unknown) => {
        if (current && isLoadFailure(failure)) setFailedCode(barCode);
      },
    );
    // Does not cancel the request; it makes a late failure of an earlier barcode, or of an
    // unmounted view, leave the state alone.
    return () => {
      current = false;
    };
  }, [barCode, dispatch]);

  const onButtonPress = () => {
    navigation.dispatch(navigateAction('ProductDetails', { productEan: barCode, from: 'Scan' }));
  };

  let view;
  // The order matters. Loading hides even a stored product, and a stored product wins over a
  // failed refresh. Comparing failedCode with the current barcode keeps an earlier code's failure
  // from showing for a new one.
  if (isLoading) {
    view = <SearchingView onBackPress={onBackPress} />;
  } else if (product) {
    view = (
      <ScanMiniView
        product={product}
        onButtonPress={onButtonPress}
        onReset={onReset}
        onBackPress={onBackPress}
      />
    );
  } else if (failedCode === barCode) {
    view = <ProductLoadFailed onBackPress={onBackPress} onReset={onReset} />;
  } else {
    view = <ProductNotFound onBackPress={onBackPress} onReset={onReset} />;
  }
  return <View style={styles.container}>{view}</View>;
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff' } });
