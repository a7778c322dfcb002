/*
 * Tells the user whether the answer to a quiz question was right, with the product's level,
 * picture and explanation, and leads on to the next step. The route params carry the chosen mark,
 * the question number and the product key; the first render resolves them into a product, a
 * verdict and a next handler, which then stay fixed. The entrance values move the header and the
 * explanation, while the product picture between them stands still. After question 1 the button
 * pushes a second Quizz, otherwise it goes to Features.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import Button from '../../../components/button';
import { NOTE_TO_COLOR, NOTE_TO_TEXT } from '../../../components/note-labels';
import ProductPictureIndex from '../../../components/product-picture-index';
import Screen from '../../../components/screen';
import Typography from '../../../components/typography';
import { getStatusBarHeight, isSmallDevice } from '../../../services/deviceUtils';
import { findQuizzProduct, quizzSet, type QuizzProduct } from '../quizzProducts';
import { quizzResultEntrance } from './quizzResultEntrance';

/**
 * The fields or the whole object may be absent. With no params the set is 'good', the product is
 * its first one, and undefined does not equal its note 3, so the answer counts as wrong.
 */
export type QuizzResultParams =
  { result?: number; times?: number; productKey?: number } | undefined;

/**
 * Drawn in a 375 by 22 box. The path closes along the bottom edge, so the white fill lies under
 * the curve and cuts into the coloured header.
 */
const WAVE_PATH =
  'M0 10.6C40.5 1.9 79.6-1.6 117.4 0.6C174.1 4 205.7 16.6 262.4 17.6C300.2 18.3 337.7 14.1 375 5V22H0V10.6Z';

const GOLD_MEDAL_LINE =
  "Il n'y a pas plus simple et authentique sur le marché, c'est pourquoi il bénéficie d'une Médaille d'Or Navo 🙂";

/**
 * The tag list alone chooses the text. An empty one selects the praise, which also mentions the
 * gold medal; both products of the good set have no tags and carry that medal.
 */
function Explanation({ product, color }: { product: QuizzProduct; color: string }) {
  const emphasis = { fontFamily: 'GothamMedium', color };
  if (product.tags.length === 0) {
    return (
      <View testID="quizz-result-explanation">
        <Typography>
          Voici{' '}
          <Text
            style={emphasis}
          >{`un super ${product.dessert ? 'dessert' : 'plat préparé'} `}</Text>
          {'qui ne contient aucun ingrédient ultra-transformé\u00A0!'}
        </Typography>
        <Typography>{GOLD_MEDAL_LINE}</Typography>
      </View>
    );
  }
  // The number is the list's length, so it always agrees with the tags below it: the first product
  // of the bad set has 11. The tag text is also the React key, so a tag must not occur twice in
  // one product.
  return (
    <View testID="quizz-result-explanation">
      <Typography>
        {'Dans ce produit, '}
        <Text style={emphasis}>{product.tags.length}</Text>
        {' ingrédients'}
      </Typography>
      <Typography>
        {'sont '}
        <Text style={emphasis}>ultra-transformés</Text>
      </Typography>
      <View style={styles.tags}>
        {product.tags.map((tag) => (
          <Typography key={tag} variant="tag" containerStyle={styles.tag}>
            {tag}
          </Typography>
        ))}
      </View>
    </View>
  );
}

/** The answer to one quiz question: right or wrong, the product's level and why. */
export default function QuizzResult() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ QuizzResult: QuizzResultParams }, 'QuizzResult'>>();
  // Kept in state so that a later change of params cannot swap the product or the verdict while
  // the screen is open.
  const [fixed] = useState(() => {
    const { result, times, productKey } = route.params ?? {};
    // Keys start at 0 again in each set, so the key alone is ambiguous. Quizz sends the same times
    // it drew with, which makes both screens choose the same set.
    const set = quizzSet(times);
    const product = findQuizzProduct(set, productKey);
    const onNext = () => {
      // A push, because a Quizz is already on the stack and the second question needs a screen of
      // its own, with its own draw.
      if (times === 1) navigation.dispatch(StackActions.push('Quizz', { times: 2 }));
      else navigation.navigate('Features');
    };
    // Only the exact note is right: for a product of note 7, a result of 6 or undefined is wrong.
    return { product, right: result === product.note, onNext };
  });
  const { product, right, onNext } = fixed;
  // A note without an entry in the colour table still gets a colour, used by the header and the
  // emphasised words alike.
  const color = NOTE_TO_COLOR[product.note] ?? '#00639E';
  const [width] = useState(() => Dimensions.get('window').width);
  const [entrance] = useState(quizzResultEntrance);
  // The entrance object keeps its identity, so this plays on mount and not on re-renders; the
  // cleanup stops it if the screen goes away midway.
  useEffect(() => {
    const animation = entrance.start();
    return () => animation.stop();
  }, [entrance]);

  // Keeps the 375 to 22 proportion at other widths, rounded up: 390 gives 22.88, so 23. The Svg
  // stretches without keeping its ratio, so the rounding leaves no gap at the sides.
  const waveHeight = Math.ceil((22 * width) / 375);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      testID="screen-QuizzResult"
    >
      <Animated.View
        style={[
          styles.header,
          {
            backgroundColor: color,
            paddingTop: getStatusBarHeight() + 20,
            opacity: entrance.headerOpacity,
            transform: [{ translateY: entrance.headerY }],
          },
        ]}
        testID="quizz-result-header"
      >
        <Typography variant="h1" style={styles.title}>
          {right ? 'Bien joué\u00A0!' : 'Eh bien non,'}
        </Typography>
        <Typography variant="h1" style={styles.subtitle}>
          {`Je suis un aliment ${NOTE_TO_TEXT[product.note] ?? ''}`}
        </Typography>
        <Svg
          width={width}
          height={waveHeight}
          viewBox="0 0 375 22"
          preserveAspectRatio="none"
          style={styles.wave}
        >
          <Path d={WAVE_PATH} fill="#fff" />
        </Svg>
      </Animated.View>
      <Screen statusBar="light-content">
        <Screen.Content preset="fixed" style={styles.content}>
          <View style={styles.center}>
            <ProductPictureIndex
              localPicture
              pictureUri={product.pictureUri}
              note={product.note}
              medal={product.medal}
              noteWidth={100}
            />
          </View>
          <Animated.View
            style={{
              opacity: entrance.contentOpacity,
              transform: [{ translateY: entrance.contentY }],
            }}
          >
            <Typography style={styles.why}>Pourquoi cette note&nbsp;?</Typography>
            <Explanation product={product} color={color} />
          </Animated.View>
        </Screen.Content>
        <View style={styles.nextRow}>
          <View style={styles.spacer} />
          <Button
            title="Suivant"
            type="rounded"
            size="medium"
            color="#F2F7FB"
            textStyle={styles.nextText}
            style={styles.next}
            onPress={onNext}
            testID="quizz-result-next"
          />
        </View>
      </Screen>
    </ScrollView>
  );
}

/**
 * The wave is absolute and takes no room in the header. Hanging 10 points below the edge, a
 * 22-point wave covers the header's last 12 points, well inside its bottom padding of 33.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  pageContent: { flexGrow: 1 },
  header: { paddingHorizontal: 24, paddingBottom: 33 },
  title: { color: '#fff', textAlign: 'center' },
  subtitle: {
    color: 'rgba(255, 255, 255, 0.5)',
    fontSize: isSmallDevice ? 20 : 24,
    textAlign: 'center',
  },
  wave: { position: 'absolute', left: 0, bottom: -10 },
  content: { marginTop: 24 },
  center: { alignItems: 'center' },
  why: { fontFamily: 'GothamBlack', fontSize: 18, lineHeight: 40, marginTop: 24 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, marginHorizontal: -12 },
  tag: { marginRight: 5, marginBottom: 5 },
  nextRow: { flexDirection: 'row' },
  next: { marginRight: 16, marginBottom: 16 },
  nextText: { color: '#00353C' },
  spacer: { flex: 1 },
});
