/*
 * Draws the card for a scanned product: a line about its ultra-processed ingredients, the picture
 * with its badge, a button to the sheet and a link for scanning something else. The sentence and
 * the analytics event both depend on mut_count, while the badge number comes from mark, so a card
 * can have one without the other. The component reads nothing from the store: the parent hands in
 * the product and three callbacks, and each press goes straight to one of them. Mounting the card
 * is what logs its event.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import Button from '../../components/button';
import { List } from '../../components/icons';
import ProductPictureIndex from '../../components/product-picture-index';
import Typography from '../../components/typography';
import { logEvent } from '../../modules/analytics';
import { getStatusBarHeight, isSmallDevice } from '../../services/deviceUtils';
import { isolate } from '../../services/stringUtils';
import type { Product } from '../../store/types';
import { StaggeredAppear } from '../shared';
import { scoredProductParams, unscoredProductParams } from '../shared/productEventParams';
import CloseButton from './CloseButton';
import { maskColor, scanStyles } from './scanStyles';

export type ScanMiniViewProps = {
  product: Product;
  /**
   * Asks the parent to open the product sheet; the card does no navigation itself.
   */
  onButtonPress: () => void;
  onReset: () => void;
  onBackPress: () => void;
};

/** "0" counts: it is an evaluated product without any ultra-processed ingredient. */
export function ultraProcessedLine(mutCount: string | undefined): string {
  // Has to come before the general case: the string '0' is truthy in JavaScript, so it would
  // otherwise read "Ce produit présente 0 ingrédients". Undefined and '' are both falsy and fall
  // through to the last sentence.
  if (mutCount === '0') return 'Ce produit ne présente aucun ingrédient ultra-transformé';
  if (mutCount) return `Ce produit présente ${mutCount} ingrédients ultra-transformés`;
  return 'Les informations disponibles pour ce produit ne sont pas complètes';
}

/**
 * Follows the same split as the sentence on the card: '0' and '3' log the scored event, undefined
 * and '' the unscored one. A product with a mark but no count therefore logs
 * Scan_mini_view_No_Navo.
 */
function logShown(product: Product): void {
  if (product.mut_count) {
    logEvent('Scan_mini_view_Navo', scoredProductParams(product));
  } else {
    logEvent('Scan_mini_view_No_Navo', unscoredProductParams(product));
  }
}

/** The product found card of a scan. */
export default function ScanMiniView({
  product,
  onButtonPress,
  onReset,
  onBackPress,
}: ScanMiniViewProps) {
  // The first entry moves and fades the card, the second fades the link under it.
  const [card, other] = StaggeredAppear(2, 0);
  // One event per showing of the card, for the product it first showed.
  const [shown] = useState(product);
  // The state has no setter, so a new product prop on a mounted card logs nothing more. ScanResult
  // replaces this view with SearchingView during a request; the card mounted afterwards is a new
  // showing and logs again.
  useEffect(() => logShown(shown), [shown]);

  const cardMotion = { opacity: card.opacity, transform: [{ translateY: card.translateY }] };
  // A medal that is not a string reaches the picture as undefined. In the same way a missing mark
  // becomes NaN below, through parseInt('', 10).
  const medal = typeof product.medal === 'string' ? product.medal : undefined;

  return (
    <View style={scanStyles.fill} testID="scan-mini-view" role="main">
      <View style={styles.area}>
        <Animated.View style={[styles.card, cardMotion]}>
          <View style={styles.strip}>
            <Typography style={styles.stripText}>
              {ultraProcessedLine(product.mut_count)}
            </Typography>
          </View>
          <View style={styles.pictureBlock}>
            <ProductPictureIndex
              pictureUri={product.image}
              note={parseInt(product.mark ?? '', 10)}
              medal={medal}
              medalTop
              noteWidth={84}
              maxImageSize={150}
            />
            <Button
              style={styles.productButton}
              title="Voir la fiche produit"
              iconBefore={List}
              height={isSmallDevice ? 48 : 60}
              width={isSmallDevice ? 230 : undefined}
              onPress={onButtonPress}
              testID="scan-product-button"
            />
          </View>
          <View style={styles.brandBand}>
            <Typography style={styles.brand}>
              {isolate((product.brand_name ?? '').toUpperCase())}
            </Typography>
            <Typography style={styles.description}>{isolate(product.description ?? '')}</Typography>
          </View>
        </Animated.View>
        <Animated.View style={[styles.other, { opacity: other.opacity }]}>
          <TouchableOpacity
            onPress={onReset}
            accessibilityRole="button"
            accessibilityLabel="Scanner un autre produit"
            testID="scan-reset"
          >
            <Typography style={styles.otherText}>Scanner un autre produit</Typography>
          </TouchableOpacity>
        </Animated.View>
      </View>
      <CloseButton onPress={onBackPress} top={getStatusBarHeight() + 20} right={14} />
    </View>
  );
}

/**
 * The device size is read once, when the module loads, so these values do not follow a later
 * change. Spreading null in stripText adds no key, which leaves lineHeight unset on larger
 * devices. The card's hidden overflow clips the strip and the blue band to its rounded corners.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: maskColor(0.9),
  },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 24,
    borderRadius: 32,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  strip: {
    backgroundColor: '#F2F7FB',
    paddingHorizontal: isSmallDevice ? 20 : 24,
    paddingVertical: 14,
  },
  stripText: {
    fontFamily: 'GothamMedium',
    color: '#00353C',
    opacity: 0.5,
    textAlign: 'center',
    fontSize: isSmallDevice ? 12 : 16,
    ...(isSmallDevice ? { lineHeight: 14 } : null),
  },
  pictureBlock: { alignItems: 'center', padding: isSmallDevice ? 20 : 24 },
  productButton: { marginTop: 24 },
  brandBand: { backgroundColor: '#0068AE', padding: isSmallDevice ? 12 : 24 },
  brand: {
    fontFamily: 'GothamBold',
    color: '#fff',
    textAlign: 'center',
    fontSize: isSmallDevice ? 16 : 20,
    lineHeight: 26,
  },
  description: {
    fontFamily: 'GothamBold',
    color: '#fff',
    textAlign: 'center',
    fontSize: isSmallDevice ? 10 : 14,
  },
  other: { marginTop: 40 },
  otherText: { fontFamily: 'GothamBold', fontSize: 20, lineHeight: 20 },
});
