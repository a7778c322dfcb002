/*
 * Turns a sheet failure into a message, with a retry button only where asking again may help. The
 * component keeps no state: the parent decides what a retry does.
 */
import { View } from 'react-native';

import Button from '../../components/button';
import Typography from '../../components/typography';
import type { SheetFailure } from './loadFailure';
import { productNavoStyles as styles } from './productNavoStyles';

export type SheetMessageProps = { failure: SheetFailure; onRetry: () => void };

/** Why no sheet can be shown: an unknown product, or one that could not be loaded. */
export default function SheetMessage({ failure, onRetry }: SheetMessageProps) {
  // An unknown product gets a title and no button.
  if (failure === 'not-found') {
    return (
      <View style={styles.message} testID="product-details-not-found">
        <Typography variant="h1" style={styles.messageTitle}>
          Oups&nbsp;! Nous ne reconnaissons pas ce produit
        </Typography>
      </View>
    );
  }
  // Any other failure lands here. In ProductDetails a retry raises `attempt` from 0 to 1, say; the
  // outcome kept for 0 no longer matches, so the loader replaces this message.
  return (
    <View style={styles.message} testID="product-details-load-failed">
      <Typography variant="h1" style={styles.messageTitle}>
        {"Oups\u00A0! Nous n'avons pas pu charger ce produit"}
      </Typography>
      <Typography style={styles.messageText}>
        Vérifiez votre connexion à internet ou réessayez dans quelques instants.
      </Typography>
      <Button
        style={styles.messageButton}
        title="Réessayer"
        onPress={onRetry}
        testID="product-details-retry"
      />
    </View>
  );
}
