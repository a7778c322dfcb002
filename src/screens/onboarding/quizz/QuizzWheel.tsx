// Phones load the whole app at once: the wheel is drawn as it is. See QuizzWheel.web.tsx.
export { default } from '../../../components/wheel-score';
