/*
 * Checks which badge picture the component draws for a mix of note, medal and culinary flag, and
 * how size and style reach that picture. A table of expected picture names, keyed by medal, is
 * unrolled into cases and joined with hand-written odd inputs; one parameterised test then renders
 * each case and looks the picture up by component type. The two closing tests read the native tree
 * instead, since width, height and view box are plain props there.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import NoteIndex from '..';
import NoteIndexCulinary2 from '../NoteIndexCulinary2';
import NoteIndexCulinaryGold2 from '../NoteIndexCulinaryGold2';
import NoteIndexCulinarySilver2 from '../NoteIndexCulinarySilver2';
import NoteIndexGold1 from '../NoteIndexGold1';
import NoteIndexGold2 from '../NoteIndexGold2';
import NoteIndexGold3 from '../NoteIndexGold3';
import NoteIndexGold4 from '../NoteIndexGold4';
import NoteIndexGold5 from '../NoteIndexGold5';
import NoteIndexGold6 from '../NoteIndexGold6';
import NoteIndexPlain1 from '../NoteIndexPlain1';
import NoteIndexPlain2 from '../NoteIndexPlain2';
import NoteIndexPlain3 from '../NoteIndexPlain3';
import NoteIndexPlain4 from '../NoteIndexPlain4';
import NoteIndexPlain5 from '../NoteIndexPlain5';
import NoteIndexPlain6 from '../NoteIndexPlain6';
import NoteIndexPlain7 from '../NoteIndexPlain7';
import NoteIndexSilver1 from '../NoteIndexSilver1';
import NoteIndexSilver2 from '../NoteIndexSilver2';
import NoteIndexSilver3 from '../NoteIndexSilver3';
import NoteIndexSilver4 from '../NoteIndexSilver4';
import NoteIndexSilver5 from '../NoteIndexSilver5';
import NoteIndexSilver6 from '../NoteIndexSilver6';
import NoteIndexWaitingEval from '../NoteIndexWaitingEval';

/**
 * Shorthand keys make the import names the lookup keys, so `NoteIndex${picture}` finds the
 * component. The count of drawn pictures also runs over this record, so a picture left out of it
 * would be drawn unnoticed.
 */
const PICTURES: Record<string, ComponentType> = {
  NoteIndexCulinary2,
  NoteIndexCulinaryGold2,
  NoteIndexCulinarySilver2,
  NoteIndexGold1,
  NoteIndexGold2,
  NoteIndexGold3,
  NoteIndexGold4,
  NoteIndexGold5,
  NoteIndexGold6,
  NoteIndexPlain1,
  NoteIndexPlain2,
  NoteIndexPlain3,
  NoteIndexPlain4,
  NoteIndexPlain5,
  NoteIndexPlain6,
  NoteIndexPlain7,
  NoteIndexSilver1,
  NoteIndexSilver2,
  NoteIndexSilver3,
  NoteIndexSilver4,
  NoteIndexSilver5,
  NoteIndexSilver6,
  NoteIndexWaitingEval,
};

// Expected picture per medal for the notes 1 to 7, without and with the culinary flag.
const BY_NOTE: Record<string, { plain: string[]; culinary: string[] }> = {
  none: {
    plain: ['Plain1', 'Plain2', 'Plain3', 'Plain4', 'Plain5', 'Plain6', 'Plain7'],
    culinary: ['Plain1', 'Culinary2', 'Plain3', 'Plain4', 'Plain5', 'Plain6', 'Plain7'],
  },
  gold: {
    // No medal artwork exists for note 7: its plain badge, rather than the medal badge of note 1.
    plain: ['Gold1', 'Gold2', 'Gold3', 'Gold4', 'Gold5', 'Gold6', 'Plain7'],
    culinary: ['Gold1', 'CulinaryGold2', 'Gold3', 'Gold4', 'Gold5', 'Gold6', 'Plain7'],
  },
  silver: {
    plain: ['Silver1', 'Silver2', 'Silver3', 'Silver4', 'Silver5', 'Silver6', 'Plain7'],
    culinary: ['Silver1', 'CulinarySilver2', 'Silver3', 'Silver4', 'Silver5', 'Silver6', 'Plain7'],
  },
  waiting_eval: {
    plain: Array(7).fill('WaitingEval'),
    culinary: ['WaitingEval', 'Culinary2', ...Array(5).fill('WaitingEval')],
  },
  // A catalogue medal code passed through unchanged means no medal.
  '0': {
    plain: ['Plain1', 'Plain2', 'Plain3', 'Plain4', 'Plain5', 'Plain6', 'Plain7'],
    culinary: ['Plain1', 'Culinary2', 'Plain3', 'Plain4', 'Plain5', 'Plain6', 'Plain7'],
  },
};

/**
 * `note` and `isCulinary` are unknown so that strings, NaN and numeric flags fit beside the
 * ordinary values. `picture` is the component's name without its `NoteIndex` prefix.
 */
type Case = { note: unknown; medal: string | undefined; isCulinary: unknown; picture: string };

/**
 * Five medal keys by two flags by seven notes give 70 cases. The position in a list is the note
 * less one: under silver with the flag on, index 1 becomes note 2 and expects CulinarySilver2. The
 * key `none` becomes an undefined medal, because an object key cannot itself be undefined.
 */
const noteCases: Case[] = Object.entries(BY_NOTE).flatMap(([medalKey, expected]) =>
  [false, true].flatMap((isCulinary) =>
    (isCulinary ? expected.culinary : expected.plain).map((picture, index) => ({
      note: index + 1,
      medal: medalKey === 'none' ? undefined : medalKey,
      isCulinary,
      picture,
    })),
  ),
);

// Notes that are not the numbers 1 to 7, and truthy flags that are not booleans.
const oddCases: Case[] = [
  { note: undefined, medal: undefined, isCulinary: undefined, picture: 'Plain1' },
  { note: undefined, medal: 'gold', isCulinary: undefined, picture: 'Gold1' },
  { note: 0, medal: undefined, isCulinary: undefined, picture: 'Plain1' },
  { note: 8, medal: 'silver', isCulinary: undefined, picture: 'Silver1' },
  { note: '7', medal: 'gold', isCulinary: undefined, picture: 'Gold1' },
  { note: NaN, medal: undefined, isCulinary: true, picture: 'Plain1' },
  { note: '2', medal: undefined, isCulinary: true, picture: 'Plain1' },
  { note: '2', medal: 'gold', isCulinary: true, picture: 'Gold1' },
  { note: '3', medal: 'silver', isCulinary: false, picture: 'Silver1' },
  { note: 'waiting_eval', medal: 'waiting_eval', isCulinary: true, picture: 'WaitingEval' },
  { note: 2, medal: 'silver', isCulinary: '1', picture: 'CulinarySilver2' },
  { note: 2, medal: undefined, isCulinary: 0, picture: 'Plain2' },
];

describe('NoteIndex', () => {
  // Strings are quoted in the title so that note "2" and note 2 stay apart in the test report.
  const cases = [...noteCases, ...oddCases].map((c) => ({
    ...c,
    name: `note ${String(typeof c.note === 'string' ? `"${c.note}"` : c.note)}, medal ${String(c.medal)}, culinary ${String(c.isCulinary)}`,
  }));

  it.each(cases)('$name draws NoteIndex$picture', ({ note, medal, isCulinary, picture }) => {
    // The cast only satisfies the compiler: undefined, NaN and numeric strings reach the component
    // as they are.
    render(<NoteIndex note={note as number | string} medal={medal} isCulinary={isCulinary} />);
    // The type query throws when nothing matches, so a wrong picture fails here, before the total
    // is counted.
    expect(screen.UNSAFE_getAllByType(PICTURES[`NoteIndex${picture}`])).toHaveLength(1);
    // Exactly one picture in all.
    const drawn = Object.values(PICTURES).flatMap((p) => screen.UNSAFE_queryAllByType(p));
    expect(drawn).toHaveLength(1);
  });

  it('hands a width to the picture, which keeps its own height and view box', () => {
    render(<NoteIndex note={4} width={96} style={{ position: 'absolute', top: -130 }} />);
    const root = screen.toJSON() as { props: Record<string, unknown> };
    // Only the width was given: 96 replaces the picture's own 231, while the height 220 and the
    // 231 by 220 view box stay. On the native root the view box string appears split into vbWidth
    // and vbHeight.
    expect(root.props).toMatchObject({ width: 96, height: 220, vbWidth: 231, vbHeight: 220 });
    // The root holds its styles in an array, so the test asks that the caller's style be among
    // them and leaves the other entries open.
    expect(root.props.style).toEqual(expect.arrayContaining([{ position: 'absolute', top: -130 }]));
  });

  it('draws a picture at its own size when given nothing else', () => {
    render(<NoteIndex note={7} />);
    // Note 7 without a medal draws the plain picture, whose own size and view box are both 270 by
    // 180.
    expect((screen.toJSON() as { props: object }).props).toMatchObject({
      width: 270,
      height: 180,
      vbWidth: 270,
      vbHeight: 180,
    });
  });
});
