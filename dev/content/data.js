'use strict';

/**
 * Made-up French editorial content, shaped as the content repository delivers it: documents
 * `{ id, uid, type, lang, data }` whose text fields are rich text (lists of blocks).
 *
 * - `faq_article`: the help centre's articles, delivered out of their `order` on purpose; some
 *   carry a navigation action (its `link` is a key of the help centre's link table, written in
 *   any case and with accents since the app folds it) or a web action.
 * - `contact_page_button`: one document holding the contact page's buttons.
 * - `list_home`: one document holding the home screen's curated lists, whose `query` values
 *   are catalogue queries that the catalogue stand-in answers (with and without a leading "?").
 */

const DEFAULT_IMAGE_URL = 'http://127.0.0.1:4011/';

/**
 * @typedef {{ type: string, start: number, end: number, data?: Record<string, unknown> }} Span
 * @typedef {{ type: string, text?: string, spans?: Span[], url?: string, alt?: string,
 *   copyright?: null, dimensions?: { width: number, height: number } }} RichTextBlock
 * @typedef {object} PrismicDocument
 * @property {string} id
 * @property {string} uid
 * @property {string} type
 * @property {string} lang
 * @property {string[]} tags
 * @property {string} first_publication_date
 * @property {string} last_publication_date
 * @property {Record<string, unknown>} data
 */

/** @param {string} text @param {Span[]} [spans] @returns {RichTextBlock} */
const paragraph = (text, spans = []) => ({ type: 'paragraph', text, spans });
/** @param {string} text @returns {RichTextBlock} */
const heading = (text, level = 2) => ({ type: `heading${level}`, text, spans: [] });
/** @param {string} text @returns {RichTextBlock} */
const bullet = (text) => ({ type: 'list-item', text, spans: [] });
/** @param {string} text @returns {RichTextBlock} */
const numbered = (text) => ({ type: 'o-list-item', text, spans: [] });
/** A one-block rich-text field, the form of the app's plain text fields. */
const text = (/** @type {string} */ value) => [paragraph(value)];
/** An empty rich-text field. */
const none = () => [];

/**
 * @param {string} whole
 * @param {string} part
 * @param {string} type
 * @param {Record<string, unknown>} [data]
 * @returns {Span}
 */
function span(whole, part, type, data) {
  const start = whole.indexOf(part);
  return { start, end: start + part.length, type, ...(data ? { data } : {}) };
}

/**
 * @param {{ active: boolean, illustration: boolean, label: string, link: string, param?: string }} action
 */
const navigation = ({ active, illustration, label, link, param = '' }) => ({
  active,
  illustration,
  label: label === '' ? none() : text(label),
  link: text(link),
  param: param === '' ? none() : text(param),
});

/**
 * @param {{ active: boolean, illustration: boolean, label: string, link: string }} action
 */
const web = ({ active, illustration, label, link }) => ({
  active,
  illustration,
  label: text(label),
  link: text(link),
});

/**
 * @param {string} id
 * @param {string} uid
 * @param {string} type
 * @param {Record<string, unknown>} data
 * @param {string} [published]
 * @returns {PrismicDocument}
 */
function documentOf(id, uid, type, data, published = '2024-03-12T09:30:00+0000') {
  return {
    id,
    uid,
    type,
    lang: 'fr-fr',
    tags: [],
    first_publication_date: published,
    last_publication_date: published,
    data,
  };
}

/**
 * @param {string} [imageUrl] base address of the image stand-in, ending with "/"
 * @returns {{ documents: PrismicDocument[], releaseDocuments: PrismicDocument[] }}
 *   `releaseDocuments` exist only in the scheduled release, never in the master ref
 */
function createContentData(imageUrl = DEFAULT_IMAGE_URL) {
  const base = imageUrl.endsWith('/') ? imageUrl : `${imageUrl}/`;
  const picture = (/** @type {string} */ name, /** @type {string} */ alt) => ({
    url: `${base}contenu/${name}?auto=compress,format`,
    alt,
    copyright: null,
    dimensions: { width: 640, height: 360 },
  });

  const medalsText = 'Chaque médaille distingue les produits les plus simples de leur rayon.';
  const additivesText =
    'Nous nous appuyons sur les avis publiés par les autorités sanitaires européennes et françaises.';

  const faq = [
    documentOf('YFaq0003', 'scanner-un-produit', 'faq_article', {
      tag: text('Le scan'),
      title: text('Comment scanner un produit ?'),
      content: [
        paragraph('Ouvrez l’onglet Scan et visez le code-barres du produit.'),
        numbered('Autorisez l’accès à l’appareil photo.'),
        numbered('Placez le code-barres dans le cadre.'),
        numbered('La fiche du produit s’affiche dès que le code est lu.'),
      ],
      order: 3,
      action_reponse_utile: false,
      action_navigation: [
        navigation({ active: true, illustration: true, label: 'Scanner un produit', link: 'scan' }),
      ],
      action_web: [],
    }),
    documentOf('YFaq0001', 'note-navo', 'faq_article', {
      tag: text('La note'),
      title: text('Comment fonctionne la note Navo ?'),
      content: [
        heading('Une note de 1 à 7', 2),
        paragraph(
          'La note mesure le degré de transformation d’un produit, de 1 (non transformé) à 7 (ultra-transformé à limiter).',
          [
            span(
              'La note mesure le degré de transformation d’un produit',
              'degré de transformation',
              'strong',
            ),
          ],
        ),
        bullet('Notes 1 et 2 : produits bruts ou peu transformés.'),
        bullet('Notes 3 et 4 : produits transformés, équilibrés ou gourmands.'),
        bullet('Notes 5 à 7 : produits ultra-transformés.'),
      ],
      order: 1,
      action_reponse_utile: true,
      action_navigation: [],
      action_web: [],
    }),
    documentOf('YFaq0002', 'medailles', 'faq_article', {
      tag: text('Les médailles'),
      title: text('Que signifient les médailles d’or et d’argent ?'),
      content: [
        paragraph(medalsText, [span(medalsText, 'les plus simples', 'em')]),
        { type: 'image', ...picture('medailles.png', 'Les médailles Navo') },
        paragraph('Une médaille d’argent peut être attribuée à un produit ultra-transformé.'),
      ],
      order: 2,
      action_reponse_utile: true,
      action_navigation: [],
      action_web: [],
    }),
    documentOf('YFaq0005', 'exemple-produit', 'faq_article', {
      tag: text('Produits'),
      title: text('À quoi ressemble la fiche d’un produit bien noté ?'),
      content: [paragraph('Voici un exemple de fiche : une pomme bio médaillée d’or.')],
      order: 5,
      action_reponse_utile: false,
      action_navigation: [
        navigation({
          active: true,
          illustration: false,
          label: 'Voir la fiche exemple',
          link: 'Product',
          param: '3760412680753',
        }),
      ],
      action_web: [],
    }),
    documentOf('YFaq0004', 'alternatives', 'faq_article', {
      tag: text('Recherche'),
      title: text('Où trouver de meilleures alternatives ?'),
      content: [
        paragraph(
          'Depuis la fiche d’un produit, touchez « Voir des alternatives » pour parcourir les produits de la même catégorie.',
        ),
      ],
      order: 4,
      action_reponse_utile: false,
      action_navigation: [
        navigation({
          active: true,
          illustration: true,
          label: 'Voir les produits laitiers',
          link: 'subcategories',
          param: '200',
        }),
      ],
      action_web: [],
    }),
    documentOf('YFaq0006', 'additifs', 'faq_article', {
      tag: text('Additifs'),
      title: text('Comment évaluez-vous les additifs ?'),
      content: [
        paragraph(additivesText, [
          span(additivesText, 'autorités sanitaires', 'hyperlink', {
            link_type: 'Web',
            url: 'https://navo.example/methode#additifs',
            target: '_blank',
          }),
        ]),
      ],
      order: 6,
      // The web action takes the vote's place.
      action_reponse_utile: true,
      action_navigation: [],
      action_web: [
        web({
          active: true,
          illustration: false,
          label: 'Lire notre méthode',
          link: 'https://navo.example/methode',
        }),
      ],
    }),
    documentOf('YFaq0007', 'produit-non-evalue', 'faq_article', {
      tag: text('Évaluation'),
      title: text('Pourquoi mon produit n’est-il pas encore évalué ?'),
      // Opens and closes with an empty paragraph, as editors often leave them.
      content: [
        paragraph(''),
        paragraph(
          'Nous évaluons chaque jour de nouveaux produits. Touchez « Demander l’évaluation » sur sa fiche pour nous aider à choisir les prochains.',
        ),
        paragraph(''),
      ],
      order: 7,
      action_reponse_utile: true,
      // An inactive action shows no button.
      action_navigation: [
        navigation({ active: false, illustration: false, label: 'Scanner', link: 'scan' }),
      ],
      action_web: [],
    }),
    documentOf('YFaq0008', 'parcourir-categories', 'faq_article', {
      tag: text('Recherche'),
      title: text('Comment parcourir les rayons ?'),
      content: [paragraph('L’onglet Recherche présente tous les rayons du catalogue.')],
      order: 8,
      action_reponse_utile: false,
      action_navigation: [
        navigation({
          active: true,
          illustration: false,
          label: 'Voir les rayons',
          link: 'Catégories',
        }),
      ],
      action_web: [],
    }),
    documentOf('YFaq0009', 'historique', 'faq_article', {
      tag: text('Historique'),
      title: text('Où retrouver les produits déjà consultés ?'),
      content: [paragraph('Ils restent dans l’onglet Historique, même sans connexion à internet.')],
      order: 9,
      action_reponse_utile: false,
      action_navigation: [
        navigation({
          active: true,
          illustration: false,
          label: 'Ouvrir l’historique',
          link: 'history',
        }),
      ],
      action_web: [],
    }),
    // Content the app must draw without running or loading any of it: a web action and an
    // article link whose scheme is javascript:, and an embed carrying a script, an inline
    // handler and a remote frame.
    documentOf('YFaq0010', 'contenu-piege', 'faq_article', {
      tag: text('Sécurité'),
      title: text('Un lien qui ne doit rien ouvrir'),
      content: [
        paragraph('Ce lien ne mène nulle part.', [
          span('Ce lien ne mène nulle part.', 'lien', 'hyperlink', {
            link_type: 'Web',
            url: 'javascript:window.__navoPwned=1',
          }),
        ]),
        {
          type: 'embed',
          oembed: {
            type: 'rich',
            embed_url: 'https://embed.invalid/widget',
            provider_name: 'Widget',
            html:
              '<script>window.__navoPwned=2</script>' +
              '<img src="https://embed.invalid/pixel.png" onerror="window.__navoPwned=3">' +
              '<iframe src="https://embed.invalid/frame"></iframe>',
          },
        },
        paragraph('Fin de l’article.'),
      ],
      order: 10,
      action_reponse_utile: false,
      action_navigation: [],
      action_web: [
        web({
          active: true,
          illustration: false,
          label: 'Ouvrir le lien',
          link: 'javascript:window.__navoPwned=4',
        }),
      ],
    }),
  ];

  const contact = documentOf('YContact1', 'page-contact', 'contact_page_button', {
    page_contact_button: [
      {
        label: text('Nous écrire'),
        icon: picture('icone-mail.png', 'Courriel'),
        link: text('mailto:bonjour@navo.example'),
        order: 2,
      },
      {
        label: text('Formulaire de contact'),
        icon: picture('icone-web.png', 'Site web'),
        link: text('https://navo.example/contact'),
        order: 1,
      },
      {
        label: text('Instagram'),
        icon: picture('icone-instagram.png', 'Instagram'),
        link: text('https://navo.example/instagram'),
        order: 3,
      },
      // An empty image field: the button shows its label alone.
      { label: text('Facebook'), icon: {}, link: text('https://navo.example/facebook'), order: 4 },
    ],
  });

  const listHome = documentOf('YListHome1', 'accueil', 'list_home', {
    liste_home: [
      {
        title: text('Les médaillés d’or'),
        subtitle: text('Les meilleurs produits de chaque rayon'),
        query: text('medal=1'),
        order: 1,
      },
      {
        title: text('Le rayon bio'),
        subtitle: text('Des produits issus de l’agriculture biologique'),
        query: text('is_bio=1&type=1'),
        order: 3,
      },
      {
        // More than one page of 20: the row pages further as it scrolls.
        title: text('Peu transformés'),
        subtitle: text('Des produits notés de 1 à 3'),
        query: text('?mark[$lte]=3&$sort[mark]=1'),
        order: 2,
      },
      {
        title: text('Pour le petit-déjeuner'),
        subtitle: text('Céréales, confitures et miels'),
        query: text('?cat_id=500&mark[$lte]=4'),
        order: 4,
      },
    ],
  });

  const draft = documentOf(
    'YFaqDraft',
    'nouveaute',
    'faq_article',
    {
      tag: text('Bientôt'),
      title: text('Nouveauté à paraître'),
      content: [paragraph('Cet article n’est visible que dans la version programmée.')],
      order: 0,
      action_reponse_utile: false,
      action_navigation: [],
      action_web: [],
    },
    '2024-06-01T08:00:00+0000',
  );

  return { documents: [...faq, contact, listHome], releaseDocuments: [draft] };
}

module.exports = { createContentData, DEFAULT_IMAGE_URL };
