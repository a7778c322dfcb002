import { useMemo, useState, type Ref } from 'react';
import { Dimensions, StyleSheet, View, type Text } from 'react-native';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';

import type { FaqArticle } from '../../store/types';
import { useOutOfReach } from '../accessibility';
import FaqListHeader from './FaqListHeader';
import ListItemButton from '../list-item-button';
import Typography from '../typography';
import { normalize } from './normalize';

// Fixed at load: the app is portrait only.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A row of the list: an article, or the entry of the contact page. */
export type ContactEntry = { title: string; customArticle: 'contact'; key?: number };
export type FaqEntry = ContactEntry | (FaqArticle & { key?: number });

export const CONTACT_ENTRY: ContactEntry = {
  title: 'Signaler un problème',
  customArticle: 'contact',
};

export function isContactEntry(entry: FaqEntry): entry is ContactEntry {
  return 'customArticle' in entry && entry.customArticle === 'contact';
}

/**
 * The articles in the order given (the selector has sorted them), the contact entry last, kept
 * when their folded title holds the filter.
 */
export function filterEntries(questions: readonly FaqArticle[], filter: string): FaqEntry[] {
  const entries: FaqEntry[] = [...questions, CONTACT_ENTRY];
  const wanted = normalize(filter);
  const kept =
    filter === ''
      ? entries
      : entries.filter(
          (entry) => typeof entry.title === 'string' && normalize(entry.title).includes(wanted),
        );
  return kept.map((entry, key) => ({ ...entry, key }));
}

const styles = StyleSheet.create({
  pane: { width: WINDOW_WIDTH, paddingBottom: 20, flex: 1 },
  list: { flex: 1 },
  noMatch: {
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    marginHorizontal: 24,
    marginBottom: 20,
  },
});

export const NO_MATCH_TEXT = 'Aucune question ne correspond à votre recherche.';

export type FaqQuestionListProps = {
  questions: readonly FaqArticle[];
  onSelectQuestion: (entry: FaqEntry) => void;
  /** Slid out of view while an entry is read: out of reach of the keyboard and screen readers. */
  hidden?: boolean;
  /** The sheet's title, where a screen reader starts. */
  titleRef?: Ref<Text>;
};

export default function FaqQuestionList({
  questions,
  onSelectQuestion,
  hidden = false,
  titleRef,
}: FaqQuestionListProps) {
  const [searchInput, setSearchInput] = useState('');
  const filtered = useMemo(() => filterEntries(questions, searchInput), [questions, searchInput]);
  // A filter that matches nothing says so, and still leaves the way to write to the team.
  const noMatch = filtered.length === 0;
  const entries = noMatch ? [{ ...CONTACT_ENTRY, key: 0 }] : filtered;
  const outOfReach = useOutOfReach(hidden);
  return (
    <View style={styles.pane} testID="faq-question-list" {...outOfReach}>
      <FaqListHeader
        searchInput={searchInput}
        setSearchInput={setSearchInput}
        titleRef={titleRef}
      />
      {/* One page of at most 20 articles: drawn whole, the filter never waits for a batch. */}
      <BottomSheetScrollView
        style={styles.list}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        {noMatch ? (
          <View testID="faq-no-match">
            <Typography style={styles.noMatch}>{NO_MATCH_TEXT}</Typography>
          </View>
        ) : null}
        {entries.map((entry) => (
          <ListItemButton
            key={entry.key}
            variant="faq"
            onPress={() => onSelectQuestion(entry)}
            testID="faq-entry"
          >
            {typeof entry.title === 'string' ? entry.title : ''}
          </ListItemButton>
        ))}
      </BottomSheetScrollView>
    </View>
  );
}
