export { default, selectNoteBadge } from './NoteIndex';
export type { NoteIndexProps } from './NoteIndex';
