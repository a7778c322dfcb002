// Each folded character and the letter it becomes. ß folds to B (then b once lower-cased), as
// the stored links and titles have always been matched; Œ and Æ are not folded.
const FOLDS: Record<string, string> = {};
const GROUPS: [string, string][] = [
  ['ÀÁÂÃÄÅ', 'A'],
  ['àáâãäå', 'a'],
  ['ß', 'B'],
  ['ÒÓÔÕÖØ', 'O'],
  ['òóôõöø', 'o'],
  ['ÈÉÊË', 'E'],
  ['èéêëð', 'e'],
  ['Ç', 'C'],
  ['ç', 'c'],
  ['Ð', 'D'],
  ['ÌÍÎÏ', 'I'],
  ['ìíîï', 'i'],
  ['ÙÚÛÜ', 'U'],
  ['ùúûü', 'u'],
  ['Ñ', 'N'],
  ['ñ', 'n'],
  ['Š', 'S'],
  ['š', 's'],
  ['Ÿ', 'Y'],
  ['ÿý', 'y'],
  ['Ž', 'Z'],
  ['ž', 'z'],
];
for (const [characters, letter] of GROUPS) {
  for (const character of characters) FOLDS[character] = letter;
}

/** Folds accents unit by unit, then lower-cases: what titles, filters and links are matched by. */
export function normalize(text: string): string {
  let folded = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text[i];
    folded += Object.prototype.hasOwnProperty.call(FOLDS, unit) ? FOLDS[unit] : unit;
  }
  return folded.toLowerCase();
}
