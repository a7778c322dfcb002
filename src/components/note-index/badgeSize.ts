import type { BadgeName } from './badgeArtwork';

/**
 * Each picture's own width and height (its view box), known before its code has arrived: the
 * place of a badge still on its way has the size the picture will have.
 */
export const BADGE_SIZES: Record<BadgeName, readonly [width: number, height: number]> = {
  NoteIndexCulinary2: [256, 184],
  NoteIndexCulinaryGold2: [246, 228],
  NoteIndexCulinarySilver2: [247, 228],
  NoteIndexGold1: [265, 228],
  NoteIndexGold2: [246, 228],
  NoteIndexGold3: [227, 254],
  NoteIndexGold4: [227, 261],
  NoteIndexGold5: [227, 256],
  NoteIndexGold6: [240, 228],
  NoteIndexPlain1: [274, 159],
  NoteIndexPlain2: [256, 163],
  NoteIndexPlain3: [231, 212],
  NoteIndexPlain4: [231, 220],
  NoteIndexPlain5: [231, 214],
  NoteIndexPlain6: [251, 184],
  NoteIndexPlain7: [270, 180],
  NoteIndexSilver1: [264, 228],
  NoteIndexSilver2: [247, 228],
  NoteIndexSilver3: [227, 254],
  NoteIndexSilver4: [227, 261],
  NoteIndexSilver5: [227, 256],
  NoteIndexSilver6: [240, 228],
  NoteIndexWaitingEval: [111, 112],
};
