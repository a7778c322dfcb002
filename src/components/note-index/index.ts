export { default, preloadBadges } from './NoteIndex';
export type { NoteIndexProps } from './NoteIndex';
