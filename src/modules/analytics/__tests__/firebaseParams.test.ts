/*
 * Pins down the limits applied to names and values before an event goes to Firebase. The tables
 * feed plain inputs to two pure functions, so the cases share no state and can run in any order;
 * several sit right on a limit, with one name or text just inside it and another just past it.
 */
import { firebaseParams, isFirebaseName } from '../firebaseParams';

describe('parameters as Firebase Analytics takes them', () => {
  const long = 'é'.repeat(120);
  // The emoji takes two code units, at indexes 99 and 100. A plain cut at 100 would keep half of
  // it, so the text ends after the 99 letters.
  const emojiAtTheCut = `${'a'.repeat(99)}🍫 et la suite`;

  it.each([
    {
      name: 'keeps text and finite numbers as they are',
      params: { ean: '3017620422003', note: 4, ratio: 0.5 },
      sent: { ean: '3017620422003', note: 4, ratio: 0.5 },
    },
    {
      name: 'cuts text to 100 characters',
      params: { articleTitle: long },
      sent: { articleTitle: 'é'.repeat(100) },
    },
    {
      name: 'cuts before an emoji that would be split',
      params: { description: emojiAtTheCut },
      sent: { description: 'a'.repeat(99) },
    },
    {
      name: 'leaves out values of other types',
      params: {
        ean: '1',
        brand: null,
        medal: undefined,
        is_bio: true,
        note: Number.NaN,
        count: Infinity,
      },
      sent: { ean: '1' },
    },
    {
      name: 'leaves out names it refuses',
      params: {
        '1st': 'a',
        'with space': 'b',
        firebase_screen: 'c',
        ga_x: 'd',
        google_y: 'e',
        [`n${'x'.repeat(40)}`]: 'f',
        n: 'g',
        [`n${'x'.repeat(39)}`]: 'h',
      },
      sent: { n: 'g', [`n${'x'.repeat(39)}`]: 'h' },
    },
  ])('$name', ({ params, sent }) => {
    expect(firebaseParams(params)).toEqual(sent);
  });

  it('keeps the first 25 parameters it can take and drops the rest', () => {
    const params = Object.fromEntries(
      Array.from({ length: 30 }, (_, index) => [`p${index}`, index === 0 ? null : index]),
    );
    const sent = firebaseParams(params);
    // p0 is null and does not use up a place, so the 25 kept are p1 to p25, and p26 to p29 are
    // dropped.
    expect(Object.keys(sent)).toEqual(Array.from({ length: 25 }, (_, index) => `p${index + 1}`));
  });

  it.each([
    ['Alternative_Press_Without_Category', true],
    ['USEFUL_FAQ', true],
    ['Scan_mini_view_Navo', true],
    ['screen_view', true],
    ['firebase_event', false],
    ['Homepage Product Press', false],
    ['E'.repeat(41), false],
  ])('takes %s as an event name: %s', (name, taken) => {
    // firebase_event fits the pattern but has a reserved prefix; 41 letters is one over the limit
    // of 40.
    expect(isFirebaseName(name)).toBe(taken);
  });
});
