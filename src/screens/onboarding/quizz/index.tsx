export { default } from './Quizz';
export type { QuizzParams } from './Quizz';
