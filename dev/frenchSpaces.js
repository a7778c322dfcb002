'use strict';

/**
 * The sample texts are typed with ordinary spaces. French puts a no-break space before ":", "?",
 * "!" and "»" and after "«", so that the sign never starts a line of its own; the space keeps its
 * place, so offsets into a text (the rich text's spans) stay right.
 * @param {string} text
 * @returns {string}
 */
function frenchSpaces(text) {
  return text.replace(/ (?=[:?!»])/g, '\u00A0').replace(/« /g, '«\u00A0');
}

module.exports = { frenchSpaces };
