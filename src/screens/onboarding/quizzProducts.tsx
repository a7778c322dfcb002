import type { ReactElement } from 'react';
import type { ImageSourcePropType, TextStyle } from 'react-native';

import Typography from '../../components/typography';

export type QuizzProduct = {
  /** Identifies the product within its set; the result screen finds it by this key. */
  key: number;
  /** The right answer. */
  note: number;
  medal?: 'gold';
  pictureUri: ImageSourcePropType;
  /** Draws "name - brand" in the given style. */
  title: (props: { style?: TextStyle }) => ReactElement;
  /** The product's ultra-processed ingredients, one tag each. */
  tags: readonly string[];
  dessert: boolean;
};

export type QuizzSet = 'bad' | 'good';

function oneLine(text: string): QuizzProduct['title'] {
  return function Title({ style }) {
    return <Typography style={style}>{text}</Typography>;
  };
}

// The products and brands are our own inventions; the pictures are drawn by
// scripts/quiz-pictures (npm run gen:quiz-pictures).
export const QUIZZ_PRODUCTS: Readonly<Record<QuizzSet, readonly QuizzProduct[]>> = {
  bad: [
    {
      key: 0,
      note: 7,
      pictureUri: require('../../constants/pictures/bad-1.png'),
      // Two blocks, so that the name breaks after its ampersand.
      title: function Title({ style }) {
        return (
          <>
            <Typography style={style}>Escalope végétale soja &amp;</Typography>
            <Typography style={style}>blé - Verdolane</Typography>
          </>
        );
      },
      tags: [
        'protéines de soja réhydratées',
        'protéines de blé réhydratées',
        'arômes',
        "extrait d'épices",
        'extrait de levure',
        'amidon de maïs',
        'amidon de blé',
        'fécule de pomme de terre',
        'huiles végétales',
        "fibres d'avoine",
        'lécithines de soja',
      ],
      dessert: false,
    },
    {
      key: 1,
      note: 7,
      pictureUri: require('../../constants/pictures/bad-2.png'),
      title: oneLine('Biscuit complet au germe de blé - Biscuiterie Ardelis'),
      tags: [
        "extrait de malt d'orge",
        'amidon de blé',
        'huiles végétales',
        'protéines de lait',
        'lactose',
        'arômes',
        'lécithines de soja',
        'sirop de glucose',
      ],
      dessert: false,
    },
  ],
  good: [
    {
      key: 0,
      note: 3,
      medal: 'gold',
      pictureUri: require('../../constants/pictures/good-1.png'),
      title: oneLine('Risotto aux légumes verts - Maison Fenouillet'),
      tags: [],
      dessert: false,
    },
    {
      key: 1,
      note: 3,
      medal: 'gold',
      pictureUri: require('../../constants/pictures/good-2.png'),
      title: oneLine('Riz au lait à la vanille - Crèmerie Valombre'),
      tags: [],
      dessert: true,
    },
  ],
};

/** The set of a question: the ultra-processed products for question 1 only. */
export function quizzSet(times: unknown): QuizzSet {
  return times === 1 ? 'bad' : 'good';
}

/**
 * The product of `set` with key `productKey`; a key that names none (never sent by the quiz
 * itself) gives the set's first product rather than nothing.
 */
export function findQuizzProduct(set: QuizzSet, productKey: unknown): QuizzProduct {
  const products = QUIZZ_PRODUCTS[set];
  return products.find((product) => product.key === productKey) ?? products[0];
}
