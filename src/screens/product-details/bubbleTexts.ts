/**
 * Holds three French texts as plain strings: a blank line splits each of the first two into
 * paragraphs, and the no-break space keeps the exclamation mark on the same line as its word.
 */
export const ULTRA_PROCESSED_TEXT =
  "Ces ingrédients relèvent plus de la chimie que de la cuisine\u00A0!\n\nIls sont obtenus par synthèse, ou par des procédés qui dégradent le potentiel santé de l'ingrédient, tels que l’électrophorèse ou l'extraction au solvant.";

export const RISKY_ADDITIVES_TEXT =
  "Navo évalue le niveau de risque des additifs grâce aux avis des autorités compétentes (EFSA, ANSES, JECFA).\n\nCes avis indiquent les effets sur l'homme ou l'animal, ainsi que les niveaux d'exposition considérés à risque.";

export const OPEN_FOOD_FACTS_TEXT =
  'Open Food Facts est une base de données sur les produits alimentaires, faite par des contributeurs volontaires et non par les industriels eux-mêmes. Ces données pourraient ne pas être à jour ou contenir des erreurs.';
