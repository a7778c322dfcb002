import { createElement, type ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { BADGES } from './badgeArtwork';
import { badgeName, type NoteIndexProps } from './badgeName';

export type { NoteIndexProps } from './badgeName';

type Badge = ComponentType<SvgProps>;

export function selectNoteBadge(note: unknown, medal: unknown, isCulinary: unknown): Badge {
  return BADGES[badgeName(note, medal, isCulinary)];
}

export default function NoteIndex({ note, medal, isCulinary, ...pictureProps }: NoteIndexProps) {
  // One of the fixed module-level pictures, never a component made here.
  return createElement(selectNoteBadge(note, medal, isCulinary), pictureProps);
}
