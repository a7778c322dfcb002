import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { pictureProps } from '../accessibility';
import FaqModal from '../faq-modal';
import { ArrowLeft, Logo } from '../icons';

// Fixed at load: the app is portrait only.
const WINDOW_WIDTH = Dimensions.get('window').width;

export type HeaderProps = {
  onBackPress?: () => void;
  /** Accepted for older callers; the right area always holds the help button alone. */
  rightElements?: ReactNode;
};

const styles = StyleSheet.create({
  bar: {
    width: WINDOW_WIDTH,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingVertical: 15,
  },
  // The two equal flexible sides keep the logo in the middle, arrow or not.
  left: { flex: 1 },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-start', marginBottom: 5 },
});

export default function Header({ onBackPress }: HeaderProps) {
  return (
    <View style={styles.bar}>
      {onBackPress ? (
        <TouchableOpacity
          style={styles.left}
          onPress={onBackPress}
          accessibilityRole="button"
          accessibilityLabel="Retour"
        >
          <ArrowLeft />
        </TouchableOpacity>
      ) : (
        // Without a back action the area only keeps the logo centred: no control to reach.
        <View style={styles.left} />
      )}
      <Logo height={47} {...pictureProps('Navo')} />
      <View style={styles.right}>
        {/* Only the button comes with the bar: its sheet is fetched on the first press. */}
        <FaqModal />
      </View>
    </View>
  );
}
