/*
 * Shows the closing onboarding page: the food picture, a product count from the store, a request
 * and a start button. On mount the effect dispatches finishOnboarding and starts the entrance,
 * whose values go to the picture as config and to both texts as a shared style. The button then
 * dispatches the move to Home, so finishing the onboarding and leaving the screen are two separate
 * steps.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Button from '../../../components/button';
import { OnboardingHeader } from '../../../components/header';
import Screen from '../../../components/screen';
import { AnimatedTypography } from '../../../components/typography';
import { navigateAction } from '../../../navigation/navigateAction';
import { isSmallDevice } from '../../../services/deviceUtils';
import { finishOnboarding } from '../../../store/actions';
import { totalProductSelector } from '../../../store/selectors';
import type { RootState } from '../../../store/types';
import FinalStepPicture from './FinalStepPicture';
import { finalStepEntrance } from './finalStepEntrance';
import { formatProductCount } from './formatProductCount';

const ASK_EVALUATION =
  'Un produit scanné manque à l’appel\u00A0? Demandez son évaluation en un clic pour nous aider à prioriser nos analyses.';

/** The last onboarding screen: marks the onboarding finished and hands over to the app. */
const selectCount = (state: RootState) => formatProductCount(totalProductSelector(state));

/**
 * Since the selector returns the rounded text, a total going from 61 200 to 69 900 still gives "60
 * 000" and causes no render.
 */
export default function NumberProductsWarning() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // Read as its text: a total that is not a number (NaN) would never equal itself.
  const count = useSelector(selectCount);
  // Passed as an initializer so that the same animated values survive re-renders. A fresh set
  // would be back at opacity 0 and, being a dependency, would rerun the effect.
  const [entrance] = useState(finalStepEntrance);
  const [width] = useState(() => Dimensions.get('window').width);
  useEffect(() => {
    // Marking it finished does not move the user: the next start opens the app directly.
    dispatch(finishOnboarding());
    const animation = entrance.start();
    // Stopping also cancels the foods still waiting in the stagger: the thirteenth starts after 12
    // × 60 = 720 ms and ends at 1020 ms.
    return () => animation.stop();
  }, [dispatch, entrance]);
  // The outer arrow is the initializer and the inner one the handler, so the button gets the same
  // function on each render.
  const [onStart] = useState(() => () => navigation.dispatch(navigateAction('Home')));

  const textStyle = { opacity: entrance.blockOpacity, transform: [{ translateY: entrance.textY }] };
  return (
    <Screen testID="screen-NumberProductsWarning">
      <OnboardingHeader />
      <Screen.Content style={styles.content} contentContainerStyle={styles.scrollContent}>
        <FinalStepPicture width={width} config={entrance} />
        <View style={styles.column}>
          <AnimatedTypography variant="h1" style={textStyle}>
            {`Déjà plus de ${count} produits référencés\u00A0!`}
          </AnimatedTypography>
          <AnimatedTypography style={{ ...styles.ask, ...textStyle }}>
            {ASK_EVALUATION}
          </AnimatedTypography>
          <View style={styles.start}>
            <Button title={"C'est parti\u00A0!"} onPress={onStart} testID="number-products-start" />
          </View>
        </View>
      </Screen.Content>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 0 },
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: 20,
    paddingBottom: isSmallDevice ? 40 : 0,
  },
  column: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 24 },
  ask: { marginVertical: 12 },
  start: { alignItems: 'center', marginTop: 12 },
});
