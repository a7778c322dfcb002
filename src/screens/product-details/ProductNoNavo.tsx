/*
 * Lays out a reduced sheet for a product without a mark: picture, evaluation request, ingredients,
 * nutrition and a way to the categories. A local flag swaps the request button for a thank-you
 * message, and a separate content state drives the explanation modal. ProductDetails picks this
 * sheet when the mark is empty and replaces it with ProductNavo if a refresh brings one, which
 * discards both states.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import Button from '../../components/button';
import { Check } from '../../components/icons';
import ProductPictureIndex from '../../components/product-picture-index';
import Screen from '../../components/screen';
import Typography from '../../components/typography';
import { logEvent } from '../../modules/analytics';
import { navigateAction } from '../../navigation/navigateAction';
import { isolate } from '../../services/stringUtils';
import { unscoredProductParams } from '../shared/productEventParams';
import ExplanationModal, { type ExplanationContent } from './ExplanationModal';
import NutritionBlock from './NutritionBlock';
import OpenFoodFactsCredit from './OpenFoodFactsCredit';
import ProductHeader from './ProductHeader';
import type { ProductSheetProps } from './ProductNavo';
import { productNavoStyles as styles } from './productNavoStyles';
import { isCulinaryProduct, textOf } from './productFields';
import { DividerWave } from './waves';

/** The sheet of a product that has no note yet. */
export default function ProductNoNavo({ product, mainColor }: ProductSheetProps) {
  const navigation = useNavigation();
  // Only the Open Food Facts credit fills this, with a string; closing the modal puts null back.
  const [content, setContent] = useState<ExplanationContent>(null);
  // Kept while this sheet stays shown, whichever unscored product it shows.
  const [asked, setAsked] = useState(false);

  // One view per product shown: a refresh of the same product is no new view.
  const onShown = useEffectEvent(() =>
    logEvent('Product_View_No_Navo', unscoredProductParams(product)),
  );
  // Depending on `ean` alone keeps a refreshed product object from logging again, while the effect
  // event still reads the current fields.
  useEffect(() => onShown(), [product.ean]);

  // Setting the flag removes the button at the next render, so the request is not offered again
  // while this sheet stays mounted. The event carries the product's parameters, as the view event
  // does.
  const askEvaluation = () => {
    setAsked(true);
    logEvent('Asked_Eval', unscoredProductParams(product));
  };
  // No category is looked up on this sheet, so the search starts from the full list.
  const searchAlternative = () => {
    navigation.dispatch(navigateAction('Categories'));
    logEvent('Alternative_Press_No_Navo', { ean: product.ean });
  };
  const ingredients = textOf(product.ingredients);

  // Note and medal are both fixed to "waiting_eval", as there is no score to read. ProductDetails
  // gives '#00353C' as `mainColor` for an empty mark, so unscored sheets share one colour. Unlike
  // on the scored sheet, the credit is unconditional and covers all the data.
  return (
    <Screen.Content style={styles.screenContent} testID="product-no-navo">
      <ExplanationModal content={content} onClose={() => setContent(null)} />
      <ProductHeader product={product} mainColor={mainColor} />
      <View style={styles.picture}>
        <ProductPictureIndex
          pictureUri={product.image}
          note="waiting_eval"
          medal="waiting_eval"
          noteWidth={116}
          maxImageSize={150}
          isCulinary={isCulinaryProduct(product)}
        />
      </View>
      <View style={styles.productContentWrapper}>
        {asked ? (
          <View testID="evaluation-asked">
            <View style={styles.noNavoAskedEvalContainer}>
              <Check />
              <Typography bold style={styles.noNavoAskedEvalTitle}>
                Evaluation demandée
              </Typography>
            </View>
            <Typography style={styles.noNavoAskedEval}>
              Navo tient compte de vos demandes pour prioriser ses évaluations, merci 😊
            </Typography>
          </View>
        ) : (
          <Button title="Demander l'évaluation" onPress={askEvaluation} testID="ask-evaluation" />
        )}
        <View style={[styles.transformersWrapper, { backgroundColor: mainColor }]}>
          <View style={styles.transformersTitleWrapper}>
            <Typography style={styles.transformersTitleText}>Liste des ingrédients</Typography>
            <Typography style={styles.ingredientsTextNoNavo}>
              {isolate(ingredients) || 'Liste non disponible'}
            </Typography>
          </View>
        </View>
        <DividerWave style={styles.divider} />
        <NutritionBlock product={product} />
        <View style={styles.alternativesWrapper}>
          <Button
            style={styles.alternativesButton}
            title="Chercher une alternative"
            onPress={searchAlternative}
            testID="alternatives-button"
          />
        </View>
        <OpenFoodFactsCredit about="data" onExplain={setContent} />
      </View>
    </Screen.Content>
  );
}
