/*
 * Turns a product's note and medal into lists of React nodes, each a bold title followed by a
 * plain paragraph. Both exported builders first turn away values that have no text, then look up a
 * pair of strings and hand it to drawn, which makes the two keyed elements. An empty array means
 * there is nothing to explain, so a caller can spread either result without testing it. The keys
 * start with "note-" or "medal-", so both results can sit side by side in one list without a
 * clash.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Typography from '../../components/typography';
import type { Medal } from '../../store/types';

export type ExplanationTextProps = { children?: ReactNode; bold?: boolean };

/** One paragraph of an explanation. */
export function ExplanationText({ children, bold = false }: ExplanationTextProps) {
  // The flag does two jobs: it picks the style, and it is also passed on to Typography as its own
  // prop. Without it the paragraph is drawn in the plain style.
  return (
    <Typography style={bold ? styles.bold : styles.text} bold={bold}>
      {children}
    </Typography>
  );
}

/**
 * Position decides the role: the first string is drawn as the bold title, the second as the text
 * beneath it.
 */
type Paragraphs = readonly [bold: string, text: string];

// The texts are the app's own, apostrophes included: some are typographic on purpose.
const NOTE_PARAGRAPHS: Readonly<Record<string, Paragraphs>> = {
  '1': [
    'Ce produit noté 1 est Non transformé.',
    "Il s'agit d'un produit brut. Il n'a subi aucun procédé de transformation autre que la découpe ou le pelage (ex\u00A0: fruits et légumes frais, viandes, poissons, céréales, œufs).",
  ],
  '2-culinary': [
    'Ce produit noté 2 est un Ingrédient culinaire peu transformé.',
    "C'est un produit d'assaisonnement (graisse, sucre ou sel) obtenu à partir de procédés mécaniques ou thermiques simples, qui ne dégradent pas fortement le potentiel santé de l'aliment.",
  ],
  '2': [
    'Ce produit noté 2 est Peu transformé.',
    "Il s’agit d’un produit obtenu à partir de procédés mécaniques ou thermiques simples (cuisson, pressage, broyage, etc.), qui ne dégradent pas fortement le potentiel santé de l'aliment.",
  ],
  '3': [
    'Ce produit noté 3 est Transformé équilibré.',
    "Il s’agit d’un produit préparé uniquement à partir d'ingrédients peu transformés et d'ingrédients culinaires (graisses, sucres ou sel) qu'on pourrait trouver dans votre cuisine.",
  ],
  '4': [
    'Ce produit noté 4 est Transformé gourmand.',
    "C’est un produit préparé uniquement à partir d'ingrédients qu'on pourrait trouver dans votre cuisine. Mais il est dense en graisses, sucres ou sel, et doit être consommé en petites quantités.",
  ],
  '5': [
    'Ce produit noté 5 est un Ultra-transformé équilibré.',
    "Qu’est-ce qu’un produit ultra-transformé équilibré\u00A0? C’est un produit qui ne contient qu'un seul ingrédient ultra-transformé. Tous les autres ingrédients pourraient se trouver dans votre cuisine.",
  ],
  '6': [
    'Ce produit noté 6 est un Ultra-transformé gourmand.',
    "C’est un produit qui ne contient qu'un seul ingrédient ultra-transformé. Il est aussi dense en graisses, sucres ou sel, et doit être consommé en petites quantités.",
  ],
  '7': [
    'Ce produit noté 7 est un Ultra-transformé à limiter.',
    'C’est un produit qui contient plusieurs ingrédients ultra-transformés au potentiel santé dégradé du fait de leurs procédés de fabrication. Sa consommation doit rester occasionnelle.',
  ],
};

/**
 * The key type admits only the two medals that have a text, so a new medal needs an entry here and
 * a change to the guard in medalExplanation.
 */
const MEDAL_PARAGRAPHS: Readonly<Record<'gold' | 'silver', Paragraphs>> = {
  gold: [
    "Pourquoi cette médaille d'OR\u00A0?",
    "La médaille d'or distingue les produits les plus simples et les mieux formulées de leur catégorie.",
  ],
  silver: [
    "Pourquoi cette médaille d'ARGENT\u00A0?",
    "Les produits médaillés d'argent sont parmi les plus simples de leur catégorie. Une médaille d’argent peut parfois être attribuée à un aliment ultra-transformé dans certaines catégories d’aliments.",
  ],
};

/**
 * Destructures its argument at once, so a pair that is missing from a table would throw here; the
 * guards of both callers keep that from happening.
 */
function drawn([bold, text]: Paragraphs, key: string): ReactNode[] {
  // React needs a distinct key for each element of an array. With the prefix "note-2-culinary"
  // they become "note-2-culinary-title" and "note-2-culinary-text".
  return [
    <ExplanationText key={`${key}-title`} bold>
      {bold}
    </ExplanationText>,
    <ExplanationText key={`${key}-text`}>{text}</ExplanationText>,
  ];
}

/** The two paragraphs of a note from 1 to 7; nothing for any other note. */
export function noteExplanation(note: number, isCulinary: boolean): ReactNode[] {
  // NaN, which noteOf gives for a product without a note, fails the integer test, as does 2.5; 0
  // and 8 fail the range. What passes is one of the seven whole numbers that have an entry in the
  // table.
  if (!Number.isInteger(note) || note < 1 || note > 7) return [];
  // The culinary flag counts for note 2 alone: 2 with the flag reads "2-culinary", while 3 with
  // the flag still reads "3".
  const key = note === 2 && isCulinary ? '2-culinary' : String(note);
  return drawn(NOTE_PARAGRAPHS[key], `note-${key}`);
}

/** A spacer and the two paragraphs of a gold or silver medal; nothing for any other medal. */
export function medalExplanation(medal: Medal | number | null | undefined): ReactNode[] {
  // Strict comparison with the two names turns away null, undefined, numbers and other medals in
  // one step.
  if (medal !== 'gold' && medal !== 'silver') return [];
  // The spacer comes first, so the 12 points of space separate the medal's title from whatever is
  // drawn before it.
  return [
    <View key="medal-spacer" style={styles.spacer} testID="explanation-spacer" />,
    ...drawn(MEDAL_PARAGRAPHS[medal as 'gold' | 'silver'], `medal-${medal}`),
  ];
}

/**
 * The text and bold styles differ only in font family; keeping size and line height equal gives
 * title and paragraph the same line rhythm.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: '#00353C', fontFamily: 'Gotham' },
  bold: { fontSize: 14, lineHeight: 20, color: '#00353C', fontFamily: 'GothamBlack' },
  spacer: { marginTop: 12 },
});
