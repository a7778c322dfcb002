/*
 * Shows the entry picked in the help list: the contact page for the contact entry, otherwise the
 * article's tag, title, HTML and at most one action. The parent owns the selected entry and
 * handles going back and closing; this pane only calls the callbacks it is given. The ref reaches
 * the scroll view, which lets the parent return it to the top. Store content is checked before
 * use, so a tag or title that is not a string is drawn as empty text.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ComponentRef, Ref } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import RenderHTML from 'react-native-render-html';

import type { FaqArticle } from '../../store/types';
import { useOutOfReach } from '../accessibility';
import { ArrowLeft } from '../icons';
import Typography from '../typography';
import { IGNORED_TAGS, isRemoteEmbed, renderers } from './articleRendering';
import ContactPage from './ContactPage';
import FaqNavigationActionButton from './FaqNavigationActionButton';
import { isContactEntry, type FaqEntry } from './FaqQuestionList';
import FaqUsefulVote from './FaqUsefulVote';
import FaqWebActionButton from './FaqWebActionButton';
import { openContentLink } from './openContentLink';

// Fixed at load: the app is portrait only.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The window less the scroll content's padding of 20 on each side; it must follow if that padding
 * changes, or the HTML is laid out for the wrong width.
 */
const CONTENT_WIDTH = WINDOW_WIDTH - 40;

export type ArticleScrollHandle = ComponentRef<typeof BottomSheetScrollView>;

const styles = StyleSheet.create({
  pane: { width: WINDOW_WIDTH, paddingVertical: 20, flex: 1 },
  back: { paddingHorizontal: 20, marginBottom: 38, alignSelf: 'flex-start' },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 20, paddingBottom: 10 },
  tag: { color: '#FFB248', lineHeight: 16 },
  title: { marginTop: 15 },
});

// Links inside an article follow the same rule as its buttons.
const RENDERERS_PROPS = {
  a: { onPress: (_event: unknown, href: string) => openContentLink(href) },
};

/** The article's HTML, without the empty paragraph editors leave at its start. */
export function articleHtml(content: unknown): string {
  // A string pattern replaces the first match only: "<p></p>a<p></p>" becomes "a<p></p>". Content
  // that is not a string gives an empty article.
  return typeof content === 'string' ? content.replace('<p></p>', '') : '';
}

/**
 * The order sets the priority: an active navigation action hides an active web action, and either
 * hides the vote. If the navigation link leads to no screen, nothing is drawn; the web action does
 * not step in.
 */
function ActionOf({ article, closeModal }: { article: FaqArticle; closeModal: () => void }) {
  const { actionNavigation, actionWeb } = article;
  if (actionNavigation?.active) {
    return (
      <FaqNavigationActionButton actionNavigation={actionNavigation} closeModal={closeModal} />
    );
  }
  if (actionWeb?.active) return <FaqWebActionButton actionWeb={actionWeb} />;
  if (article.actionReponseUtile) return <FaqUsefulVote question={article} />;
  return null;
}

export type FaqArticlePaneProps = {
  /**
   * Null until an entry is picked.
   */
  question: FaqEntry | null;
  onBackPress: () => void;
  closeModal: () => void;
  /**
   * Filled only while an entry is shown, as the empty pane has no scroll view; a caller must allow
   * for null.
   */
  ref?: Ref<ArticleScrollHandle>;
  /** Slid out of view beside the list: out of reach of the keyboard and the screen readers. */
  hidden?: boolean;
};

export default function FaqArticlePane({
  question,
  onBackPress,
  closeModal,
  hidden = false,
  ref,
}: FaqArticlePaneProps) {
  // Called before the early return, because hooks must run in the same order on every render, with
  // or without a question.
  const outOfReach = useOutOfReach(hidden);
  // The empty pane keeps its full window width, so the row that slides between list and article
  // has the same layout before the first selection.
  if (!question) return <View style={styles.pane} testID="faq-article-pane" {...outOfReach} />;
  return (
    <View style={styles.pane} testID="faq-article-pane" {...outOfReach}>
      <TouchableOpacity
        style={styles.back}
        onPress={onBackPress}
        accessibilityRole="button"
        accessibilityLabel="Retour aux questions"
        testID="faq-back"
      >
        <ArrowLeft />
      </TouchableOpacity>
      <BottomSheetScrollView
        ref={ref}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        testID="faq-article-scroll"
      >
        {isContactEntry(question) ? (
          <ContactPage />
        ) : (
          <>
            <Typography variant="h4" style={styles.tag}>
              {typeof question.tag === 'string' ? question.tag : ''}
            </Typography>
            <Typography variant="h1" style={styles.title}>
              {typeof question.title === 'string' ? question.title : ''}
            </Typography>
            <RenderHTML
              source={{ html: articleHtml(question.content) }}
              contentWidth={CONTENT_WIDTH}
              renderers={renderers}
              renderersProps={RENDERERS_PROPS}
              ignoredDomTags={IGNORED_TAGS}
              ignoreDomNode={isRemoteEmbed}
            />
            <ActionOf article={question} closeModal={closeModal} />
          </>
        )}
      </BottomSheetScrollView>
    </View>
  );
}
