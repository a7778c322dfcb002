/*
 * Draws the full-screen messages shown when a scan yields no product. One private component holds
 * the layout, and two exported wrappers fill in its title, text and test id. Both leave the same
 * two ways on, scanning again or closing, to the caller's callbacks.
 */
import { View } from 'react-native';

import Button from '../../components/button';
import Typography from '../../components/typography';
import { getStatusBarHeight } from '../../services/deviceUtils';
import CloseButton from './CloseButton';
import { scanStyles } from './scanStyles';

export type ScanMessageProps = {
  /**
   * Run by the close button in the corner.
   */
  onBackPress: () => void;
  /**
   * Run by the button under the text, which offers to scan another product.
   */
  onReset: () => void;
};

type MessageProps = ScanMessageProps & { title: string; text: string; testID: string };

function ScanMessage({ title, text, testID, onBackPress, onReset }: MessageProps) {
  // The close button sits outside the centred message because it is positioned absolutely against
  // the whole view. Its top follows the status bar: a height of 44 puts it at 64.
  return (
    <View style={scanStyles.fill} testID={testID} role="main">
      <View style={scanStyles.message}>
        <Typography variant="h1" style={scanStyles.messageTitle}>
          {title}
        </Typography>
        <Typography style={scanStyles.messageText}>{text}</Typography>
        <Button
          style={scanStyles.messageButton}
          title="Scanner un autre produit"
          onPress={onReset}
          testID="scan-reset"
        />
      </View>
      <CloseButton onPress={onBackPress} top={getStatusBarHeight() + 20} right={14} />
    </View>
  );
}

/** The catalogue does not know this barcode. */
export function ProductNotFound(props: ScanMessageProps) {
  // The caller's props are spread first, so the id and texts set after them always win.
  return (
    <ScanMessage
      {...props}
      testID="product-not-found"
      title={'Oups\u00A0! Nous ne reconnaissons pas ce produit'}
      text="S'il s'agit bien d'un produit alimentaire, nous tâcherons de l'évaluer prochainement."
    />
  );
}

/** The catalogue could not be asked (no connection) or failed to answer. */
export function ProductLoadFailed(props: ScanMessageProps) {
  // Its own test id and wording keep a failed request apart from an unknown product, as the advice
  // differs: here trying again may help.
  return (
    <ScanMessage
      {...props}
      testID="product-load-failed"
      title={"Oups\u00A0! Nous n'avons pas pu charger ce produit"}
      text="Vérifiez votre connexion à internet ou réessayez dans quelques instants."
    />
  );
}
