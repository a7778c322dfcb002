/*
 * Shows the two key features under a title, with an entrance that plays once on mount. The
 * entrance values are created once and fed into the animated styles: one opacity is shared by the
 * title and both cards, while each of the three has its own vertical offset. The header's skip and
 * the bottom button share one handler, so both lead to the last onboarding screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../../../components/button';
import { OnboardingHeader } from '../../../components/header';
import { FruitsImage } from '../../../components/icons';
import { AnimatedKeyFeature } from '../../../components/key-feature';
import Screen from '../../../components/screen';
import Typography, { AnimatedTypography } from '../../../components/typography';
import { isSmallDevice } from '../../../services/deviceUtils';
import { featuresEntrance } from './featuresEntrance';

/**
 * Kept outside the component so the cards receive the same objects on every render.
 */
const NOTE_SCALE = { note: 4 };
const GOLD_MEDAL = { note: 2, medal: 'gold' };

/** The two key features of the app: the note scale and the medals. */
export default function Features() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The function is passed uncalled, so React runs it on the first render only. Fresh values on a
  // later render would start again at opacity 0 while the running animation moved the old ones.
  const [entrance] = useState(featuresEntrance);
  // entrance never changes, so this runs once per mount; the cleanup stops an animation still
  // playing when the screen goes away.
  useEffect(() => {
    const animation = entrance.start();
    return () => animation.stop();
  }, [entrance]);
  // useState calls a function it is given, so the outer arrow is the initializer and the inner one
  // the handler that is kept. The handler stays the same across renders.
  const [onNext] = useState(() => () => navigation.navigate('NumberProductsWarning'));

  return (
    <Screen testID="screen-Features">
      <OnboardingHeader onSkip={onNext} />
      <Screen.Content contentContainerStyle={styles.scrollContent}>
        <AnimatedTypography
          variant="h1"
          style={{ opacity: entrance.blockOpacity, transform: [{ translateY: entrance.textY }] }}
        >
          L&apos;appli pour manger moins transformé
        </AnimatedTypography>
        <AnimatedKeyFeature
          note={NOTE_SCALE}
          color="#FFB7A7"
          style={{
            ...styles.card1,
            opacity: entrance.blockOpacity,
            transform: [{ translateY: entrance.block1Y }],
          }}
        >
          <Typography style={styles.cardText}>
            Des produits notés de 1 (brut) à 7 (ultra-transformé)
          </Typography>
        </AnimatedKeyFeature>
        <AnimatedKeyFeature
          note={GOLD_MEDAL}
          even
          color="#0078FF"
          style={{
            ...styles.card2,
            opacity: entrance.blockOpacity,
            transform: [{ translateY: entrance.block2Y }],
          }}
        >
          <Typography style={styles.cardText}>
            Des médailles pour repérer les meilleurs produits
          </Typography>
        </AnimatedKeyFeature>
        <View style={styles.bottom}>
          <FruitsImage width={135} style={styles.fruits} />
          <Button title="Suivant" onPress={onNext} testID="features-next" />
        </View>
      </Screen.Content>
    </Screen>
  );
}

/**
 * Sizes are picked once, when the module loads, so a later change of isSmallDevice has no effect.
 * The bottom block is pulled up by 40 and the fruits are shifted back down by 40 with a transform,
 * which takes no part in layout, so the picture reaches into the button's space.
 */
const styles = StyleSheet.create({
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: 20,
    paddingBottom: isSmallDevice ? 40 : 0,
  },
  card1: { marginTop: isSmallDevice ? 100 : 60 },
  card2: { marginTop: isSmallDevice ? 80 : 50 },
  cardText: {
    textAlign: 'center',
    marginTop: 20,
    fontSize: isSmallDevice ? 14 : 20,
    ...(isSmallDevice ? { lineHeight: 18 } : null),
  },
  bottom: { alignItems: 'center', marginTop: -40 },
  fruits: { transform: [{ translateY: 40 }] },
});
