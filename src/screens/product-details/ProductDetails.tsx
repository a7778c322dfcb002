import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Header from '../../components/header';
import { NOTE_TO_COLOR } from '../../components/note-labels';
import Screen from '../../components/screen';
import { navigateAction } from '../../navigation/navigateAction';
import { isRouteName, type RouteName } from '../../navigation/routes';
import { isEan } from '../../services/stringUtils';
import type { AppDispatch } from '../../store';
import { addHistoryElement, fetchEntity } from '../../store/actions';
import { getProductByEan } from '../../store/selectors';
import type { Product } from '../../store/types';
import PulseIndicator from '../scan/PulseIndicator';
import { sheetFailureOf, type SheetFailure } from './loadFailure';
import { noteOf, textOf } from './productFields';
import ProductNavo from './ProductNavo';
import { productNavoStyles as styles } from './productNavoStyles';
import ProductNoNavo from './ProductNoNavo';
import SheetMessage from './SheetMessage';

/** The screens that open a sheet and are returned to; any other origin returns to Categories. */
const RETURN_ROUTES: readonly RouteName[] = ['Home', 'Scan', 'History', 'Subcategories'];

export function backRouteOf(from: unknown): RouteName {
  return isRouteName(from) && RETURN_ROUTES.includes(from) ? from : 'Categories';
}

export function mainColorOf(product: Product | undefined): string | undefined {
  if (!product || textOf(product.mark) === '') return '#00353C';
  return NOTE_TO_COLOR[noteOf(product)];
}

type Params = { productEan?: unknown; from?: unknown } | undefined;

/** Which request outcome the sheet is showing, for the EAN it was asked for. */
type Outcome = { ean: string; attempt: number; failure: SheetFailure | null };

/** The product sheet: the stored product, refreshed from the catalogue, on its own sheet. */
export default function ProductDetails() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params as Params;
  const productEan = textOf(params?.productEan);
  // A link may name anything: what cannot be a barcode is not asked for nor kept in the history.
  const askable = isEan(productEan);
  const dispatch = useDispatch<AppDispatch>();

  // Where the arrow leads is settled when the sheet opens, whatever params come later.
  const [onBackPress] = useState(() => {
    const target = backRouteOf(params?.from);
    return () => navigation.dispatch(navigateAction(target, { from: 'ProductDetails' }));
  });

  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome | null>(null);

  useEffect(() => {
    if (!askable) return undefined;
    let current = true;
    dispatch(fetchEntity('products', productEan)).then(
      () => {
        if (current) setOutcome({ ean: productEan, attempt, failure: null });
      },
      (failure: unknown) => {
        const shown = sheetFailureOf(failure);
        if (current && shown) setOutcome({ ean: productEan, attempt, failure: shown });
      },
    );
    return () => {
      current = false;
    };
  }, [productEan, askable, attempt, dispatch]);

  // Made at once, before the catalogue answers: the history keeps what was opened.
  useEffect(() => {
    if (askable) dispatch(addHistoryElement(productEan));
  }, [productEan, askable, dispatch]);

  const selectProduct = useMemo(() => getProductByEan(productEan), [productEan]);
  const stored = useSelector(selectProduct);
  const product = stored && textOf(stored.ean) !== '' ? stored : undefined;
  const mainColor = useMemo(() => mainColorOf(product), [product]);

  let body;
  if (product) {
    body =
      textOf(product.mark) !== '' ? (
        <ProductNavo product={product} mainColor={mainColor} />
      ) : (
        <ProductNoNavo product={product} mainColor={mainColor} />
      );
  } else {
    // An answer that stored nothing under this EAN is an unknown product too.
    let failure: SheetFailure | null = null;
    if (!askable) failure = 'not-found';
    else if (outcome?.ean === productEan && outcome.attempt === attempt)
      failure = outcome.failure ?? 'not-found';
    body =
      failure !== null ? (
        <SheetMessage failure={failure} onRetry={() => setAttempt((count) => count + 1)} />
      ) : (
        <View style={styles.loader} testID="product-details-loading">
          <PulseIndicator color="#0078FF" size={120} />
        </View>
      );
  }

  return (
    <Screen testID="screen-ProductDetails">
      <Header onBackPress={onBackPress} />
      {body}
    </Screen>
  );
}
