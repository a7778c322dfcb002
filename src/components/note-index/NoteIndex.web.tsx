import { createElement, use, useSyncExternalStore, type ComponentType } from 'react';
import { type DimensionValue, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { pictureProps as namedPicture } from '../accessibility';
import type { BadgeName } from './badgeArtwork';
import { badgeLabel } from './badgeLabel';
import { badgeName, type NoteIndexProps } from './badgeName';
import { BADGE_SIZES } from './badgeSize';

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
/** The fetches under way, each settled once its badge is in `loaded` or its fetch has failed. */
const arriving = new Map<BadgeName, Promise<void>>();
/** The badges whose last fetch failed, asked for again at their next drawing. */
const failed = new Set<BadgeName>();
const arrivals = new Set<() => void>();

function onArrival(listener: () => void): () => void {
  arrivals.add(listener);
  return () => arrivals.delete(listener);
}

/**
 * Asks for the badge's chunk unless it is here or on its way. A fetch that failed (a page that
 * lost its connection) is not kept: the next drawing of the badge asks again, and so does the
 * connection's return for every badge that failed.
 */
function fetchBadge(name: BadgeName): Promise<void> {
  const pending = arriving.get(name);
  if (pending) return pending;
  const fetching = LOADERS[name]()
    .then(
      (module) => {
        loaded.set(name, module.default);
        failed.delete(name);
        for (const listener of arrivals) listener();
      },
      () => {
        failed.add(name);
        watchConnection();
      },
    )
    .finally(() => arriving.delete(name));
  arriving.set(name, fetching);
  return fetching;
}

let watching = false;

/** From the first failure on, the connection's return asks again for every badge that failed. */
function watchConnection(): void {
  if (watching || typeof window.addEventListener !== 'function') return;
  watching = true;
  window.addEventListener('online', () => {
    for (const name of failed) void fetchBadge(name);
  });
}

/** Fetches every badge ahead, once the first screen is up: the screens drawn offline need them. */
export function preloadBadges(): void {
  for (const name of Object.keys(LOADERS) as BadgeName[]) {
    if (!loaded.has(name)) void fetchBadge(name);
  }
}

/** The badge is one picture named with its note, its words and its medal. */
function labelProps(name: string) {
  const label = badgeLabel(name);
  return label === undefined ? null : namedPicture(label);
}

export default function NoteIndex({ note, medal, isCulinary, ...pictureProps }: NoteIndexProps) {
  const name = badgeName(note, medal, isCulinary);
  const badge = useSyncExternalStore(onArrival, () => loaded.get(name));
  if (badge) return createElement(badge, { ...labelProps(name), ...pictureProps });
  // The first time, the screen waits for the picture as it does for its own code. A picture
  // that could not be fetched is asked for again while its place, of the picture's size and
  // with its words, stands in for it.
  if (failed.has(name)) void fetchBadge(name);
  else use(fetchBadge(name));
  const [ownWidth, ownHeight] = BADGE_SIZES[name];
  const { width = ownWidth, height = ownHeight, style, testID } = pictureProps;
  const place = { width: width as DimensionValue, height: height as DimensionValue };
  return <View {...labelProps(name)} style={[place, style]} testID={testID} />;
}
