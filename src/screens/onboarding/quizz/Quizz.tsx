/*
 * Asks one quiz question: it draws a product from the question's set, shows its title and picture,
 * and takes a mark from the wheel. Validating pushes QuizzResult with the mark, the question
 * number and the product key, while the header's skip goes to NumberProductsWarning. The screen
 * stays mounted beneath its result, so changes of focus, noticed during render, decide when the
 * selection and the wheel start afresh.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  StackActions,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import Button from '../../../components/button';
import { OnboardingHeader } from '../../../components/header';
import {
  useLocalImageSizeResize,
  useLocalPicturePlaceholder,
} from '../../../components/product-card';
import Screen from '../../../components/screen';
import Typography from '../../../components/typography';
import { shuffle } from '../../../services/arrayUtils';
import { isSmallDevice } from '../../../services/deviceUtils';
import { StaggeredAppear } from '../../shared/StaggeredAppear';
import { QUIZZ_PRODUCTS, quizzSet } from '../quizzProducts';
import QuizzWheel from './QuizzWheel';

const PICTURE_SIZE = isSmallDevice ? 120 : 188;
/**
 * Has to match the mark at which a newly mounted wheel stands, since the selection is set to it
 * without asking the wheel.
 */
const FIRST_MARK = 1;

export type QuizzParams = { times?: number } | undefined;

/** One question of the quiz: guess the shown product's note with the wheel. */
export default function Quizz() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ Quizz: QuizzParams }, 'Quizz'>>();
  // Values opens this screen without params, which makes it question 1 and the bad set; the result
  // screen pushes times 2, which gives the good set.
  const times = route.params?.times ?? 1;
  const set = quizzSet(times);
  // Drawn again only for another navigation object, i.e. another screen on the stack.
  const product = useMemo(
    () => shuffle(QUIZZ_PRODUCTS[set])[0],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, set],
  );
  // Undefined until the wheel reports a mark or the screen loses focus. Validated in that state,
  // the answer is sent as undefined and judged wrong.
  const [selection, setSelection] = useState<number | undefined>(undefined);
  const [question, title] = StaggeredAppear(2);
  const { imageSize } = useLocalImageSizeResize(product.pictureUri, PICTURE_SIZE);
  const drawPicture = useLocalPicturePlaceholder(product.pictureUri, imageSize, PICTURE_SIZE);

  // Every question shares the one wheel position, so a question left for its result is put back
  // at mark 1 when it shows again, wheel and selection together; while another screen is in
  // front, that screen's wheel must not change this one's selection.
  const isFocused = useIsFocused();
  // Used as the wheel's React key: raising it unmounts the old wheel and mounts a new one.
  const [wheelKey, setWheelKey] = useState(0);
  // Remembers the focus last handled. It must be updated inside the condition below, or each
  // render would set state again without end. Leaving for the result sets the selection to 1 and
  // keeps wheelKey at 0; coming back raises wheelKey to 1.
  const [seenFocus, setSeenFocus] = useState(isFocused);
  if (seenFocus !== isFocused) {
    setSeenFocus(isFocused);
    if (isFocused) setWheelKey((key) => key + 1);
    else setSelection(FIRST_MARK);
  }

  // The push reads the selection before the loss of focus resets it. The key is unique only within
  // a set, so times has to travel with it.
  const onValidate = () => {
    navigation.dispatch(
      StackActions.push('QuizzResult', { result: selection, times, productKey: product.key }),
    );
  };
  const [onSkip] = useState(() => () => navigation.navigate('NumberProductsWarning'));

  // The capital makes JSX take it as a component; the lower-case title already holds animation
  // values.
  const Title = product.title;
  return (
    <Screen testID="screen-Quizz">
      <OnboardingHeader onSkip={onSkip} />
      <Screen.Content style={styles.content}>
        <Animated.Text
          style={{ opacity: question.opacity, transform: [{ translateY: question.translateY }] }}
        >
          <Typography variant="h1" style={styles.quizz}>
            {'Quizz\u00A0: '}
          </Typography>
          <Typography variant="h1">À quel point suis-je transformé&nbsp;?</Typography>
        </Animated.Text>
        <Animated.View
          style={[
            styles.title,
            { opacity: title.opacity, transform: [{ translateY: title.translateY }] },
          ]}
          testID="quizz-title"
        >
          <Title style={styles.titleText} />
        </Animated.View>
        <View style={styles.center}>
          <View style={styles.picture}>{drawPicture({ testID: 'quizz-picture' })}</View>
          <QuizzWheel
            key={wheelKey}
            onMarkChange={isFocused ? setSelection : undefined}
            style={styles.wheel}
            accessibilityLabel="À quel point suis-je transformé ?"
          />
        </View>
        <Button
          title="Valider"
          type="rounded"
          size="medium"
          color="#F2F7FB"
          textStyle={styles.validateText}
          style={styles.validate}
          onPress={onValidate}
          testID="quizz-validate"
        />
      </Screen.Content>
    </Screen>
  );
}

/**
 * The wheel's margin of -40 outweighs the picture's bottom margin of 8, so their boxes overlap by
 * 32 points.
 */
const styles = StyleSheet.create({
  content: { marginTop: 20 },
  quizz: { color: 'rgba(0, 53, 60, 0.5)' },
  title: { marginTop: 8 },
  titleText: { fontFamily: 'GothamThin' },
  center: { alignItems: 'center' },
  picture: { marginTop: 24, marginBottom: 8 },
  wheel: { marginTop: -40 },
  validate: { alignSelf: 'flex-end', marginRight: 16, marginBottom: 16 },
  validateText: { color: '#00353C' },
});
