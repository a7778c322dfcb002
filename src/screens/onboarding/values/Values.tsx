/*
 * Shows the opening onboarding page and sends the user either to the Quizz or past it to
 * NumberProductsWarning. StaggeredAppear supplies two sets of animated values, one for the
 * headline and one for the introduction. The size and placement of both pictures are chosen by
 * isSmallDevice when the module loads, not on render.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import Button from '../../../components/button';
import { OnboardingHeader } from '../../../components/header';
import Screen from '../../../components/screen';
import Typography, { AnimatedTypography } from '../../../components/typography';
import { logEvent } from '../../../modules/analytics';
import { isSmallDevice } from '../../../services/deviceUtils';
import { StaggeredAppear } from '../../shared/StaggeredAppear';
import StepOneBottomPicture from './StepOneBottomPicture';
import StepOneTopPicture from './StepOneTopPicture';

// Fixed at load: the app is portrait only. On a small phone the top picture hangs over the right
// edge and over the headline.
const TOP_PICTURE_WIDTH = isSmallDevice ? 140 : 171;
/**
 * The negative margins shift the picture 52 points to the right and take 16 + 10 = 26 points off
 * the height it occupies, which draws the headline up.
 */
const TOP_PICTURE_STYLE: ViewStyle = isSmallDevice
  ? { marginRight: -52, marginTop: -16, marginBottom: -10, zIndex: 999999 }
  : {};
/**
 * Only the width is passed on, so the Svg keeps its height of 182. At 110 the drawing shrinks by
 * 110 / 141 to about 142 high, centred with some 20 points free above and below.
 */
const BOTTOM_PICTURE_WIDTH = isSmallDevice ? 110 : 141;
/**
 * Absolute, so the picture does not push the button or the duration line; the offsets count from
 * the bottom view.
 */
const BOTTOM_PICTURE_STYLE: ViewStyle = isSmallDevice
  ? { position: 'absolute', left: 36, bottom: 20 }
  : { position: 'absolute', left: 40, bottom: 30 };

const INTRO =
  "Grâce à Navo, vivez en pleine santé en redécouvrant l'authenticité de vos produits du quotidien.";
const DURATION = "1 min. pour comprendre l'application";

/** The first onboarding screen: the app's promise, then the quiz or a skip to the end. */
export default function Values() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [headline, intro] = StaggeredAppear(2);
  // Kept in state so that both handlers stay the same across renders. The skip navigates before it
  // logs, so an error thrown by the logging could not hold the user here.
  const [handlers] = useState(() => ({
    onStart: () => navigation.navigate('Quizz'),
    onSkip: () => {
      navigation.navigate('NumberProductsWarning');
      logEvent('Onboarding_Skip_Step_One');
    },
  }));
  // Both headline lines take this style and so appear as one.
  const headlineStyle = {
    opacity: headline.opacity,
    transform: [{ translateY: headline.translateY }],
  };
  const introStyle = {
    ...styles.intro,
    opacity: intro.opacity,
    transform: [{ translateY: intro.translateY }],
  };

  return (
    <Screen testID="screen-Values">
      <OnboardingHeader onSkip={handlers.onSkip} />
      <Screen.Content>
        <View style={styles.pictureRow}>
          <View style={styles.spacer} />
          <StepOneTopPicture width={TOP_PICTURE_WIDTH} style={TOP_PICTURE_STYLE} />
        </View>
        <AnimatedTypography variant="h1" style={headlineStyle}>
          Manger vrai
        </AnimatedTypography>
        <AnimatedTypography variant="h1" style={headlineStyle}>
          pour vivre mieux
        </AnimatedTypography>
        <AnimatedTypography style={introStyle}>{INTRO}</AnimatedTypography>
      </Screen.Content>
      <View style={styles.bottom}>
        <StepOneBottomPicture width={BOTTOM_PICTURE_WIDTH} style={BOTTOM_PICTURE_STYLE} />
        <Button title="Lancer le quizz" onPress={handlers.onStart} testID="values-start" />
        <Typography style={styles.duration}>{DURATION}</Typography>
      </View>
    </Screen>
  );
}

/**
 * The spacer fills the free width of the picture row and so pushes the top picture to the right.
 */
const styles = StyleSheet.create({
  pictureRow: { flexDirection: 'row' },
  spacer: { flex: 1 },
  intro: { color: '#90a6a9', marginTop: 7 },
  bottom: { alignItems: 'center', marginBottom: isSmallDevice ? 24 : 42 },
  duration: { color: '#90a6a9', fontSize: 14, margin: 12 },
});
