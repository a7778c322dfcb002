/*
 * Draws the onboarding bar: the full logo at the start, then an optional help button and an
 * optional "Passer" action pushed to the far end by a flexible spacer.
 */
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pictureProps } from '../accessibility';
import FaqModal from '../faq-modal';
import { Logo } from '../icons';

// Fixed at load: the app is portrait only.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Both parts are independent and left out by default; the skip button exists only when it has a
 * handler to call.
 */
export type OnboardingHeaderProps = {
  onSkip?: () => void;
  faqModal?: boolean;
};

const styles = StyleSheet.create({
  bar: {
    width: WINDOW_WIDTH,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingVertical: 5,
  },
  spacer: { flex: 1 },
  skip: { color: '#b3c2c5' },
});

/**
 * The help button comes before "Passer" in the row, an order the header tests check.
 */
export default function OnboardingHeader({ onSkip, faqModal }: OnboardingHeaderProps) {
  return (
    <View style={styles.bar}>
      <Logo full width={123} {...pictureProps('Navo')} />
      <View style={styles.spacer} />
      {faqModal ? <FaqModal /> : null}
      {onSkip ? (
        <TouchableOpacity onPress={onSkip} accessibilityRole="button" accessibilityLabel="Passer">
          <Text style={styles.skip}>Passer</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
