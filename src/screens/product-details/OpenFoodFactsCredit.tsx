/*
 * Builds one of two licence sentences with tappable links inside the text, next to a bubble that
 * explains Open Food Facts. It opens no modal itself: the explanation text is handed to the
 * parent, which owns the modal's state.
 */
import { Text, View } from 'react-native';

import Typography from '../../components/typography';
import { config } from '../../config';
import { OPEN_FOOD_FACTS_TEXT } from './bubbleTexts';
import InfoBubble from './InfoBubble';
import { openOutsideLink } from './openOutsideLink';
import { productNavoStyles as styles } from './productNavoStyles';

export type OpenFoodFactsCreditProps = {
  /** "picture": only the picture comes from Open Food Facts; "data": all of the sheet does. */
  about: 'picture' | 'data';
  /**
   * Both sheets pass their `setContent` here, so the string received becomes the modal's content
   * and opens it.
   */
  onExplain: (text: string) => void;
};

/**
 * A nested Text and not a button, so that the link flows and wraps with the sentence around it.
 */
function Link({ title, url, label }: { title: string; url: string; label: string }) {
  return (
    <Text
      style={styles.offLink}
      onPress={() => openOutsideLink(url)}
      accessibilityRole="link"
      accessibilityLabel={label}
    >
      {title}
    </Text>
  );
}

/** Says where the sheet's picture or data come from, under which licence, with both links. */
export default function OpenFoodFactsCredit({ about, onExplain }: OpenFoodFactsCreditProps) {
  // The spaces inside the title matter: JSX drops the line breaks around `{off}`, and without them
  // the name would stick to "données" and to the words after it.
  const off = (
    <Link title=" Open Food Facts " url={config.offUrl} label="Ouvrir le site Open Food Facts" />
  );
  return (
    <View style={styles.credit} testID="off-credit">
      <InfoBubble
        style={styles.iconInfo}
        color="#00353C"
        opacity="1"
        onPress={() => onExplain(OPEN_FOOD_FACTS_TEXT)}
        accessibilityLabel="En savoir plus sur Open Food Facts"
        testID="off-info"
      />
      {about === 'picture' ? (
        <Typography style={styles.offText}>
          L’image de ce produit provient de la base de données
          {off}
          et est disponible sous licence{' '}
          <Link
            title="Creative Commons Attribution ShareAlike."
            url={config.ccUrl}
            label="Ouvrir la licence Creative Commons"
          />
        </Typography>
      ) : (
        <Typography style={styles.offText}>
          Toutes les données de ce produit proviennent de la base de données
          {off}
          sous licence
          <Link
            title=" Open Database License (ODbL)."
            url={config.odblUrl}
            label="Ouvrir la licence Open Database License"
          />
        </Typography>
      )}
    </View>
  );
}
