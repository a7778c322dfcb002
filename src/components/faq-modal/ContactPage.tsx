/*
 * Draws the help centre's contact page: a fixed text with the site's address, then one button for
 * each entry the store's selector returns. Pressing a button hands its link to openContentLink.
 * The page takes no props, so its parent only has to place it, under a store provider. The 40
 * taken off the window width matches the 20 of padding that the article pane puts on each side.
 */
import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { config } from '../../config';
import Typography from '../typography';
import { selectContactButtons } from './faqSelectors';
import { ListItemShape } from '../list-item-button';
import { openContentLink } from './openContentLink';

// Fixed at load: the app is portrait only.
const BUTTON_WIDTH = Dimensions.get('window').width - 40;

/**
 * The outline gives each button its height, and the row lies over it without taking room. Its left
 * and right of 0 span the button, so the icon and label centre across the whole width.
 */
const styles = StyleSheet.create({
  tag: { color: '#FFB248', lineHeight: 16 },
  title: { marginTop: 15 },
  text: { fontSize: 16, marginBottom: 36 },
  button: {
    maxWidth: BUTTON_WIDTH,
    alignSelf: 'center',
    marginBottom: 16,
    justifyContent: 'center',
  },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 28, height: 22, marginRight: 12 },
  label: { color: '#627C80', fontSize: 16, lineHeight: 17 },
});

/** The list row's outline, fitted into a box one window wide less the margins. */
export function ContactButtonShape() {
  // On a window 375 wide the box is 335 x 64; "meet" asks for one scale on both axes, so the
  // outline is not distorted.
  return <ListItemShape width={BUTTON_WIDTH} height={64} preserveAspectRatio="xMidYMid meet" />;
}

export default function ContactPage() {
  const buttons = useSelector(selectContactButtons);
  // A missing id or label falls back to an empty string, so an entry without an id at position 0
  // gets the key "#0". Without an icon address no image is drawn, and the label centres alone.
  return (
    <View>
      <Typography variant="h4" style={styles.tag}>
        FAQ
      </Typography>
      <Typography variant="h1" style={styles.title}>
        Un problème&nbsp;?
      </Typography>
      <Typography style={styles.text}>
        {`Vous pouvez nous joindre par mail ou directement sur la page contact de notre site\n\n${config.siteUrl}\n\nou via nos réseaux sociaux Instagram et Facebook.`}
      </Typography>
      <ScrollView>
        {buttons.map((button, index) => (
          <TouchableOpacity
            // Two buttons may share a label: the position keeps their keys apart.
            key={`${button.id ?? ''}#${index}`}
            style={styles.button}
            onPress={() => openContentLink(button.link)}
            accessibilityRole="button"
            accessibilityLabel={button.label ?? ''}
            testID="faq-contact-button"
          >
            <ContactButtonShape />
            <View style={styles.row}>
              {button.icon ? (
                <Image source={{ uri: button.icon }} style={styles.icon} resizeMode="contain" />
              ) : null}
              <Typography style={styles.label}>{button.label ?? ''}</Typography>
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}
