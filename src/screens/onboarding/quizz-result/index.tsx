export { default } from './QuizzResult';
export type { QuizzResultParams } from './QuizzResult';
