import { createElement } from 'react';

import { pictureProps as namedPicture } from '../accessibility';
import { BADGES } from './badgeArtwork';
import { badgeLabel } from './badgeLabel';
import { badgeName, type NoteIndexProps } from './badgeName';

export type { NoteIndexProps } from './badgeName';

/** Every badge is in the app's bundle on phones: nothing to fetch ahead. */
export function preloadBadges(): void {}

/** The badge is one picture named with its note, its words and its medal. */
function labelProps(name: string) {
  const label = badgeLabel(name);
  return label === undefined ? null : namedPicture(label);
}

export default function NoteIndex({ note, medal, isCulinary, ...pictureProps }: NoteIndexProps) {
  const name = badgeName(note, medal, isCulinary);
  // One of the fixed module-level pictures, never a component made here.
  return createElement(BADGES[name], { ...labelProps(name), ...pictureProps });
}
