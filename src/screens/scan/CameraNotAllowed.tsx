/*
 * Explains that the camera is not enabled and offers one button to put that right, plus a way out.
 * The component keeps no state and asks for nothing itself: canAskAgain only changes the button's
 * title, and both callbacks belong to the caller.
 */
import { View } from 'react-native';

import Button from '../../components/button';
import Screen from '../../components/screen';
import Typography from '../../components/typography';
import CloseButton from './CloseButton';
import { scanStyles } from './scanStyles';

export type CameraNotAllowedProps = {
  /** The platform may still ask the user: otherwise only the system settings can allow it. */
  canAskAgain: boolean;
  /**
   * Runs for either title of the button, so the caller must pick the matching action: Scan asks
   * again while the status is "undetermined" and opens the settings once it is "denied".
   */
  onRequest: () => void;
  onBackPress: () => void;
};

export default function CameraNotAllowed({
  canAskAgain,
  onRequest,
  onBackPress,
}: CameraNotAllowedProps) {
  return (
    <Screen>
      <View style={scanStyles.message} testID="camera-not-allowed">
        <Typography variant="h1" style={scanStyles.messageTitle}>
          Oups&nbsp;! L&apos;appareil photo n&apos;est pas activé
        </Typography>
        <Typography style={scanStyles.messageText}>
          Pour scanner des produits, Navo doit utiliser l&apos;appareil photo de votre téléphone.
          Merci d&apos;autoriser l&apos;application à y accéder dans vos réglages&nbsp;!
        </Typography>
        <Button
          style={scanStyles.messageButton}
          title={canAskAgain ? "Autoriser l'appareil photo" : 'Ouvrir les réglages'}
          onPress={onRequest}
          testID="camera-request"
        />
      </View>
      <CloseButton onPress={onBackPress} top={60} right={12} />
    </Screen>
  );
}
