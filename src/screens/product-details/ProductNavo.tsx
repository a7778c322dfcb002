/*
 * Lays out the full sheet of a scored product: picture and note, processing counts, nutrition,
 * additives, ingredients and allergens. One `content` state feeds a single modal, and the note
 * row, the two count bubbles and the picture credit open it by writing to that state. Whether a
 * usable category is found in the store decides the heading, the wrapper style and where the
 * bottom button leads. Product fields pass through helpers such as `textOf` and `additivesOf`
 * before most of the drawing, while navigation and sharing go out as dispatched actions.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Button from '../../components/button';
import { Alternative, Chevron } from '../../components/icons';
import PieChart from '../../components/pie-chart';
import ProductPictureIndex from '../../components/product-picture-index';
import Screen from '../../components/screen';
import Typography from '../../components/typography';
import { logEvent } from '../../modules/analytics';
import { navigateAction } from '../../navigation/navigateAction';
import { isolate } from '../../services/stringUtils';
import { shareUrl } from '../../store/actions';
import { getCategoryById } from '../../store/selectors';
import type { Category, Product } from '../../store/types';
import { scoredProductParams } from '../shared/productEventParams';
import { additiveSlices } from './additiveStats';
import { RISKY_ADDITIVES_TEXT, ULTRA_PROCESSED_TEXT } from './bubbleTexts';
import CountBadge from './CountBadge';
import ExplanationModal, { type ExplanationContent } from './ExplanationModal';
import { medalExplanation, noteExplanation } from './explanations';
import InfoBubble from './InfoBubble';
import NutritionBlock from './NutritionBlock';
import OpenFoodFactsCredit from './OpenFoodFactsCredit';
import ProductHeader from './ProductHeader';
import { productNavoStyles as styles } from './productNavoStyles';
import {
  additivesOf,
  allergensOf,
  isCulinaryProduct,
  noteOf,
  textOf,
  type SheetAdditive,
} from './productFields';
import { RISK_TO_COLOR } from './riskToColor';
import { shareRequestOf } from './shareMessage';
import ShareIcon from './ShareIcon';
import { AdditiveBottomShape, AdditiveTopShape, DividerWave } from './waves';

/**
 * `mainColor` may be undefined; the header blob and the note's bubble then use their own default
 * colours. ProductNoNavo takes the same props, so a change here reaches both sheets.
 */
export type ProductSheetProps = { product: Product; mainColor?: string };

/**
 * Kept apart from ProductNoNavo's view event, so scored and unscored views are counted under
 * different names.
 */
function logView(product: Product): void {
  logEvent('Product_View_Navo', scoredProductParams(product));
}

/**
 * The colour is looked up by the risk code, and a code with no entry leaves Typography with an
 * undefined colour. The Text holding one space follows each tag to part it from the next.
 */
export function AdditiveTag({ children, risk }: { children: string; risk: string }) {
  return (
    <>
      <Typography
        variant="tag"
        style={styles.tag}
        color={RISK_TO_COLOR[risk]}
        containerStyle={styles.tagBox}
      >
        {isolate(children)}
      </Typography>
      <Text> </Text>
    </>
  );
}

/**
 * Same layout as AdditiveTag, but with one fixed colour, as an allergen carries no risk code.
 */
export function AllergenTag({ children }: { children: string }) {
  return (
    <>
      <Typography
        variant="tag"
        style={styles.allergenTag}
        color="#F2F7FB"
        containerStyle={styles.tagBox}
      >
        {isolate(children)}
      </Typography>
      <Text> </Text>
    </>
  );
}

/**
 * The dot's colour comes from the caller, which takes it from the same table as the tags, so
 * legend and tags can't drift apart.
 */
export function LegendItem({ color, text }: { color: string; text: string }) {
  return (
    <View style={styles.legendWrapper}>
      <View style={[styles.legendDot, { backgroundColor: color }]} />
      <Typography style={styles.legendText}>{text}</Typography>
    </View>
  );
}

/**
 * Shows tags, chart and legend together or, for an empty list, one sentence instead, so
 * `additiveSlices` is not called here without additives. The index is part of each key because
 * labels may repeat: two additives labelled "E330" in first and second place get "0-E330" and
 * "1-E330", where the label alone would give React duplicate keys.
 */
function AdditivesBlock({ additives }: { additives: SheetAdditive[] }) {
  return (
    <View style={styles.additiveWrapper} testID="additives-block">
      <Typography style={styles.additiveText}>Additifs détectés</Typography>
      {additives.length > 0 ? (
        <>
          <View style={styles.tagRow}>
            {additives.map((additive, index) => (
              <AdditiveTag key={`${index}-${additive.label}`} risk={additive.risk}>
                {additive.label}
              </AdditiveTag>
            ))}
          </View>
          <View style={styles.chartPartWrapper}>
            <View style={styles.chartWrapper}>
              <PieChart.Wrapped data={additiveSlices(additives)} />
            </View>
            <View style={styles.chartLegendWrapper}>
              <LegendItem color={RISK_TO_COLOR['1']!} text="Sans risque" />
              <LegendItem color={RISK_TO_COLOR['3']!} text="À risque" />
              <LegendItem color={RISK_TO_COLOR['5']!} text="À risque élevé" />
            </View>
          </View>
        </>
      ) : (
        <Typography>{"Aucun additif n'a été détecté dans ce produit"}</Typography>
      )}
    </View>
  );
}

/** The sheet of a product that has a note. */
export default function ProductNavo({ product, mainColor }: ProductSheetProps) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  // Null means closed. A string shows as one text and an array as ready-made paragraphs, so each
  // source of explanations sets its own content and `onClose` puts null back.
  const [content, setContent] = useState<ExplanationContent>(null);

  // `getCategoryById` builds a selector, and the memo keeps the same one across renders until
  // `cat_id` changes. The cast satisfies the type checker only; nothing is converted at run time.
  const selectCategory = useMemo(
    () => getCategoryById(product.cat_id as Category['id']),
    [product.cat_id],
  );
  const storedCategory = useSelector(selectCategory);
  // A stored category with a blank id counts as none, because `showAlternatives` needs that id to
  // open its list. All the category choices below test this variable, so they agree with each
  // other.
  const category = storedCategory && textOf(storedCategory.id) !== '' ? storedCategory : undefined;

  // One view per product shown: a refresh of the same product is no new view.
  const onShown = useEffectEvent(() => logView(product));
  // The effect event reads the latest product without being a dependency, so only a new `ean` logs
  // again. Mounting logs too: when a refresh gives an unscored product its mark, this sheet
  // replaces ProductNoNavo and logs its own view.
  useEffect(() => onShown(), [product.ean]);

  // Read once per render; the allergens block disappears when its list is empty, whereas the
  // additives block stays and says that none was found.
  const additives = additivesOf(product);
  const allergens = allergensOf(product);
  const ingredients = textOf(product.ingredients);

  // The note's paragraphs come first and the medal's follow in the same array, so one modal
  // explains both.
  const explain = () => {
    const paragraphs = [
      ...noteExplanation(noteOf(product), isCulinaryProduct(product)),
      ...medalExplanation(product.medal),
    ];
    // A note without explanation and without medal has nothing to open.
    if (paragraphs.length > 0) setContent(paragraphs);
  };
  // The press is logged before the share request is dispatched, so the event counts presses, not
  // completed shares.
  const share = () => {
    logEvent('Share_Product_Press', { ean: product.ean });
    dispatch(shareUrl(shareRequestOf(product)));
  };
  // Shared by the link under the category name and the bottom button, both drawn only when a
  // category exists. The guard also lets TypeScript accept `category.id` below.
  const showAlternatives = () => {
    if (!category) return;
    logEvent('Alternative_Press', { ean: product.ean });
    navigation.dispatch(navigateAction('Subcategories', { categoryId: category.id }));
  };
  // The bottom button's other path: with no category to open, it leads to the whole Categories
  // screen and passes no id. Its separate event name tells the two cases apart.
  const searchAlternative = () => {
    logEvent('Alternative_Press_Without_Category', { ean: product.ean });
    navigation.dispatch(navigateAction('Categories'));
  };

  // The note row is the touch target, so its InfoBubble gets no `onPress`; the bubbles beside the
  // counts have their own. A `type` other than '1', a missing one included, is treated as a drink
  // by the nutrition lines. The credit appears only when `imageFromOff` is exactly true, and
  // speaks of the picture alone.
  return (
    <Screen.Content style={styles.screenContent} testID="product-navo">
      <ExplanationModal content={content} onClose={() => setContent(null)} />
      <ProductHeader product={product} mainColor={mainColor} />
      <View style={styles.picture}>
        <ProductPictureIndex
          pictureUri={product.image}
          note={noteOf(product)}
          medal={product.medal}
          isCulinary={isCulinaryProduct(product)}
        />
        <TouchableOpacity
          style={styles.shareButton}
          onPress={share}
          accessibilityRole="button"
          accessibilityLabel="Partager ce produit"
          testID="share-product"
        >
          <ShareIcon />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        style={styles.explanationRow}
        onPress={explain}
        accessibilityRole="button"
        accessibilityLabel="Que veut dire la note de ce produit ?"
        testID="note-explanation"
      >
        <Typography style={styles.explanationText}>
          Que veut dire la note de ce produit&nbsp;?
        </Typography>
        <InfoBubble color={mainColor} opacity="1" style={styles.infoBubble} />
      </TouchableOpacity>

      <View
        style={
          category ? styles.productContentWrapper : styles.productContentWrapperWithoutCategory
        }
      >
        {category ? (
          <View testID="product-category">
            <Typography style={{ ...styles.category, color: mainColor }}>
              {isolate(textOf(category.name))}
            </Typography>
            <TouchableOpacity
              style={styles.categoryLink}
              onPress={showAlternatives}
              accessibilityRole="button"
              accessibilityLabel="Voir les meilleurs produits"
            >
              <Typography style={styles.categoryAlternativeText}>
                Voir les meilleurs produits
              </Typography>
              <Chevron style={styles.chevron} />
            </TouchableOpacity>
          </View>
        ) : null}

        <View style={[styles.transformersWrapper, { backgroundColor: mainColor }]}>
          <View style={styles.transformersTitleWrapper}>
            <Typography style={styles.transformersTitleText}>Ce produit contient</Typography>
          </View>
          <View style={styles.mutWrapper} testID="mut-count">
            <CountBadge textStyle={styles.transformersText}>{textOf(product.mut_count)}</CountBadge>
            <Typography style={styles.transformersText}> Ingrédients ultra-transformés</Typography>
            <InfoBubble
              style={styles.infoBubble}
              onPress={() => setContent(ULTRA_PROCESSED_TEXT)}
              accessibilityLabel="En savoir plus sur les ingrédients ultra-transformés"
            />
          </View>
          <View style={styles.transformerLine} testID="risk-count">
            <CountBadge textStyle={styles.transformersText}>
              {textOf(product.risk_count)}
            </CountBadge>
            <Typography style={styles.transformersText}> Additifs considérés à risque</Typography>
            <InfoBubble
              style={styles.infoBubble}
              onPress={() => setContent(RISKY_ADDITIVES_TEXT)}
              accessibilityLabel="En savoir plus sur les additifs à risque"
            />
          </View>
        </View>
        <DividerWave style={styles.divider} />

        <NutritionBlock product={product} productType={product.type === '1' ? 'food' : 'drink'} />
        <AdditiveTopShape style={styles.additiveTopShape} />
        <AdditivesBlock additives={additives} />
        <AdditiveBottomShape style={styles.additiveBottomShape} />

        <View style={styles.regularBlockWrapper}>
          <Typography style={styles.regularBlockTitle}>Les ingrédients</Typography>
          <Typography style={styles.ingredientsText}>
            {isolate(ingredients) || 'Liste non disponible'}
          </Typography>
        </View>
        {allergens.length > 0 ? (
          <View style={styles.regularBlockWrapper} testID="allergens-block">
            <Typography style={styles.regularBlockTitle}>Les allergènes</Typography>
            <View style={styles.tagRow}>
              {allergens.map((allergen, index) => (
                <AllergenTag key={`${index}-${allergen}`}>{allergen}</AllergenTag>
              ))}
            </View>
          </View>
        ) : null}

        <View style={styles.regularBlockWrapper}>
          {category ? (
            <Button
              style={styles.alternativesButton}
              iconBefore={Alternative}
              title="Voir des alternatives"
              onPress={showAlternatives}
              testID="alternatives-button"
            />
          ) : (
            <Button
              style={styles.alternativesButton}
              title="Chercher une alternative"
              onPress={searchAlternative}
              testID="alternatives-button"
            />
          )}
        </View>
        {product.imageFromOff === true ? (
          <OpenFoodFactsCredit about="picture" onExplain={setContent} />
        ) : null}
      </View>
    </Screen.Content>
  );
}
