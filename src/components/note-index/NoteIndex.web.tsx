import { createElement, use, type ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { pictureProps as namedPicture } from '../accessibility';
import { badgeLabel } from './badgeLabel';
import { badgeName, type NoteIndexProps } from './badgeName';

export type { NoteIndexProps } from './badgeName';

type Badge = ComponentType<SvgProps>;
type Artwork = typeof import('./badgeArtwork');

// The pictures weigh more than the rest of the kit together, and several screens draw them: as
// a chunk of their own they are fetched by the first screen that needs them, as soon as its code
// loads, instead of with the app's start.
let artwork: Artwork | null = null;
const arriving: Promise<Artwork | null> = import('./badgeArtwork').then(
  (loaded) => (artwork = loaded),
  (error: unknown) => {
    console.warn('Badges :', error);
    return null;
  },
);

function NoBadge() {
  return null;
}

/** The badge's picture, or one that draws nothing while the pictures are still on their way. */
export function selectNoteBadge(note: unknown, medal: unknown, isCulinary: unknown): Badge {
  return artwork ? artwork.BADGES[badgeName(note, medal, isCulinary)] : NoBadge;
}

/** The badge is one picture named with its note, its words and its medal. */
function labelProps(name: string) {
  const label = badgeLabel(name);
  return label === undefined ? null : namedPicture(label);
}

export default function NoteIndex({ note, medal, isCulinary, ...pictureProps }: NoteIndexProps) {
  // Until the pictures are there the screen waits, as it does for its own code.
  const pictures = artwork ?? use(arriving);
  if (!pictures) return null;
  const name = badgeName(note, medal, isCulinary);
  return createElement(pictures.BADGES[name], { ...labelProps(name), ...pictureProps });
}
