export { default, preloadBadges, selectNoteBadge } from './NoteIndex';
export type { NoteIndexProps } from './NoteIndex';
