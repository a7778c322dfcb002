import { createElement, use, type ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { pictureProps as namedPicture } from '../accessibility';
import type { BadgeName } from './badgeArtwork';
import { badgeLabel } from './badgeLabel';
import { badgeName, type NoteIndexProps } from './badgeName';

export type { NoteIndexProps } from './badgeName';

type Badge = ComponentType<SvgProps>;

// The pictures weigh more than the rest of the kit together, and a screen draws only a few of
// them: each one is a chunk of its own, fetched when a screen first draws it.
const LOADERS: Record<BadgeName, () => Promise<{ default: Badge }>> = {
  NoteIndexCulinary2: () => import('./NoteIndexCulinary2'),
  NoteIndexCulinaryGold2: () => import('./NoteIndexCulinaryGold2'),
  NoteIndexCulinarySilver2: () => import('./NoteIndexCulinarySilver2'),
  NoteIndexGold1: () => import('./NoteIndexGold1'),
  NoteIndexGold2: () => import('./NoteIndexGold2'),
  NoteIndexGold3: () => import('./NoteIndexGold3'),
  NoteIndexGold4: () => import('./NoteIndexGold4'),
  NoteIndexGold5: () => import('./NoteIndexGold5'),
  NoteIndexGold6: () => import('./NoteIndexGold6'),
  NoteIndexPlain1: () => import('./NoteIndexPlain1'),
  NoteIndexPlain2: () => import('./NoteIndexPlain2'),
  NoteIndexPlain3: () => import('./NoteIndexPlain3'),
  NoteIndexPlain4: () => import('./NoteIndexPlain4'),
  NoteIndexPlain5: () => import('./NoteIndexPlain5'),
  NoteIndexPlain6: () => import('./NoteIndexPlain6'),
  NoteIndexPlain7: () => import('./NoteIndexPlain7'),
  NoteIndexSilver1: () => import('./NoteIndexSilver1'),
  NoteIndexSilver2: () => import('./NoteIndexSilver2'),
  NoteIndexSilver3: () => import('./NoteIndexSilver3'),
  NoteIndexSilver4: () => import('./NoteIndexSilver4'),
  NoteIndexSilver5: () => import('./NoteIndexSilver5'),
  NoteIndexSilver6: () => import('./NoteIndexSilver6'),
  NoteIndexWaitingEval: () => import('./NoteIndexWaitingEval'),
};

const loaded = new Map<BadgeName, Badge>();
const arriving = new Map<BadgeName, Promise<Badge | null>>();

/** The badge's chunk, asked for once; one that could not be fetched draws nothing. */
function arrival(name: BadgeName): Promise<Badge | null> {
  let pending = arriving.get(name);
  if (!pending) {
    pending = LOADERS[name]().then(
      (module) => {
        loaded.set(name, module.default);
        return module.default;
      },
      (error: unknown) => {
        console.warn('Badges :', error);
        return null;
      },
    );
    arriving.set(name, pending);
  }
  return pending;
}

/**
 * Fetches every badge ahead, once the first screen is up: the sheets that the history opens
 * while offline draw them.
 */
export function preloadBadges(): void {
  for (const name of Object.keys(LOADERS) as BadgeName[]) {
    if (loaded.has(name)) continue;
    // A fetch that fails here is not remembered: the screen that draws the badge asks again.
    LOADERS[name]().then(
      (module) => loaded.set(name, module.default),
      () => {},
    );
  }
}

function NoBadge() {
  return null;
}

/** The badge's picture, or one that draws nothing while the picture is still on its way. */
export function selectNoteBadge(note: unknown, medal: unknown, isCulinary: unknown): Badge {
  const name = badgeName(note, medal, isCulinary);
  const badge = loaded.get(name);
  if (badge) return badge;
  void arrival(name);
  return NoBadge;
}

/** The badge is one picture named with its note, its words and its medal. */
function labelProps(name: string) {
  const label = badgeLabel(name);
  return label === undefined ? null : namedPicture(label);
}

export default function NoteIndex({ note, medal, isCulinary, ...pictureProps }: NoteIndexProps) {
  const name = badgeName(note, medal, isCulinary);
  // Until the picture is there the screen waits, as it does for its own code.
  const badge = loaded.get(name) ?? use(arrival(name));
  if (!badge) return null;
  return createElement(badge, { ...labelProps(name), ...pictureProps });
}
