import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Button from '../../components/button';
import Typography from '../../components/typography';

export type NextPageFailedProps = {
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The foot of a list whose next page could not be loaded: the rows above stay, and this says
 * why no more come, rather than letting the list end as if it had.
 */
export default function NextPageFailed({ onRetry, style }: NextPageFailedProps) {
  return (
    <View style={[styles.column, style]} testID="next-page-failed">
      <Typography bold style={styles.text}>
        {"Oups\u00A0! Nous n'avons pas pu charger la suite"}
      </Typography>
      <Button
        title="Réessayer"
        onPress={onRetry}
        width={160}
        height={44}
        textStyle={styles.buttonText}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  text: { fontSize: 14, lineHeight: 18, textAlign: 'center' },
  button: { marginTop: 8 },
  buttonText: { fontSize: 16 },
});
