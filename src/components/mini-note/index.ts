export { default } from './MiniNote';
export type { MiniNoteProps } from './MiniNote';
