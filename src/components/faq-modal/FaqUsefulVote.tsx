/*
 * Asks whether a help article was useful and swaps the question for a thank-you once answered. A
 * press on either button goes through one handler, which logs the answer with the article's title
 * and then flips the local flag that chooses which of the two views is drawn. The buttons leave
 * the tree with that flip, so a mounted instance takes one vote.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { logEvent } from '../../modules/analytics';
import type { FaqArticle } from '../../store/types';
import Button from '../button';
import { Check } from '../icons';
import Typography from '../typography';

// Fixed at load: the app is portrait only.
const BUTTON_WIDTH = 0.47 * (Dimensions.get('window').width - 40);

/**
 * In a row as wide as the window less 40, space-between leaves the last 6% as the gap: a 375
 * window gives 335, two buttons of 157.45 and 20.1 between them.
 */
const styles = StyleSheet.create({
  question: { textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  thanks: { alignItems: 'center' },
  thanksRow: { flexDirection: 'row', alignItems: 'center' },
  merci: { color: '#C0D934', marginLeft: 6 },
  note: { textAlign: 'center', marginTop: 6, fontSize: 13, lineHeight: 15 },
});

const BUTTON_TEXT = { color: '#79969B' };

export type FaqUsefulVoteProps = { question: FaqArticle };

export default function FaqUsefulVote({ question }: FaqUsefulVoteProps) {
  // Belongs to the mounted instance, not to the question: a new question prop keeps the thanks on
  // screen, and only a remount asks again.
  const [answered, setAnswered] = useState(false);
  const vote = (answer: 'yes' | 'no') => {
    logEvent('USEFUL_FAQ', { answer, articleTitle: question.title });
    setAnswered(true);
  };

  if (answered) {
    return (
      <View style={styles.thanks}>
        <View style={styles.thanksRow}>
          <Check />
          <Typography bold style={styles.merci}>
            Merci
          </Typography>
        </View>
        <Typography style={styles.note}>
          Navo tient compte de vos réponses pour améliorer l’aide aux utilisateurs
        </Typography>
      </View>
    );
  }
  return (
    <View>
      <Typography variant="h2" style={styles.question}>
        Cette réponse a-t-elle été utile&nbsp;?
      </Typography>
      <View style={styles.buttons}>
        <Button
          title="Oui"
          color="#E9EBEF"
          textStyle={BUTTON_TEXT}
          width={BUTTON_WIDTH}
          onPress={() => vote('yes')}
        />
        <Button
          title="Non"
          color="#E9EBEF"
          textStyle={BUTTON_TEXT}
          width={BUTTON_WIDTH}
          onPress={() => vote('no')}
        />
      </View>
    </View>
  );
}
