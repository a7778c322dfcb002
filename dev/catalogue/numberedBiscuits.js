'use strict';

/**
 * A long run of made-up biscuits, "Biscuit numéro 1" to "Biscuit numéro N", in the category
 * "Biscuits et gâteaux" (530): enough records for a list of several pages, which the sample
 * catalogue has in no category. Shaped as the catalogue sends them; no picture, so nothing is
 * asked of the image service.
 */

/**
 * @param {string} first12 the first twelve digits
 * @returns {string} the EAN-13 with its GS1 check digit
 */
function withCheckDigit(first12) {
  const sum = first12
    .split('')
    .reverse()
    .reduce((total, digit, i) => total + Number(digit) * (i % 2 === 0 ? 3 : 1), 0);
  return `${first12}${(10 - (sum % 10)) % 10}`;
}

/**
 * @param {number} count
 * @returns {import('./data').Product[]}
 */
function numberedBiscuits(count) {
  return Array.from({ length: count }, (_, index) => {
    const number = index + 1;
    const ean = withCheckDigit(`37699990${String(number).padStart(4, '0')}`);
    return {
      _id: ean,
      id: ean,
      ean,
      mark: String((index % 7) + 1),
      medal: '',
      is_culinary: '0',
      is_bio: '0',
      type: '1',
      brand_name: 'Biscuiterie des Essais',
      brand_id: 'b-essais',
      description: `Biscuit numéro ${number}`,
      format: '200 g',
      cat_id: '530',
      cat_name: 'Biscuits et gâteaux',
      image: '',
      ingredients: 'Farine de blé, sucre, beurre.',
      mut_count: '0',
      risk_count: '0',
      additives: [],
      allergens: ['Gluten'],
      fat: 20,
      sugar: 30,
      salt: 0.5,
    };
  });
}

module.exports = { numberedBiscuits };
