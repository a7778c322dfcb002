// Every badge picture, by name. On web each picture is a chunk of its own (see NoteIndex.web.tsx).
import NoteIndexCulinary2 from './NoteIndexCulinary2';
import NoteIndexCulinaryGold2 from './NoteIndexCulinaryGold2';
import NoteIndexCulinarySilver2 from './NoteIndexCulinarySilver2';
import NoteIndexGold1 from './NoteIndexGold1';
import NoteIndexGold2 from './NoteIndexGold2';
import NoteIndexGold3 from './NoteIndexGold3';
import NoteIndexGold4 from './NoteIndexGold4';
import NoteIndexGold5 from './NoteIndexGold5';
import NoteIndexGold6 from './NoteIndexGold6';
import NoteIndexPlain1 from './NoteIndexPlain1';
import NoteIndexPlain2 from './NoteIndexPlain2';
import NoteIndexPlain3 from './NoteIndexPlain3';
import NoteIndexPlain4 from './NoteIndexPlain4';
import NoteIndexPlain5 from './NoteIndexPlain5';
import NoteIndexPlain6 from './NoteIndexPlain6';
import NoteIndexPlain7 from './NoteIndexPlain7';
import NoteIndexSilver1 from './NoteIndexSilver1';
import NoteIndexSilver2 from './NoteIndexSilver2';
import NoteIndexSilver3 from './NoteIndexSilver3';
import NoteIndexSilver4 from './NoteIndexSilver4';
import NoteIndexSilver5 from './NoteIndexSilver5';
import NoteIndexSilver6 from './NoteIndexSilver6';
import NoteIndexWaitingEval from './NoteIndexWaitingEval';

/**
 * The shorthand entries make each key the same text as its import, and other modules rely on that
 * text: badgeName builds it from note and medal (3 with "gold" gives NoteIndexGold3), while
 * badgeLabel reads the family and final digit back out of it. Renaming a key here therefore means
 * changing both. No gold or silver entry exists for note 7, for which badgeName answers
 * NoteIndexPlain7.
 */
export const BADGES = {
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

/**
 * Derived from the keys, so a new picture widens the union and BADGE_SIZES stops compiling until
 * it has a size too.
 */
export type BadgeName = keyof typeof BADGES;
