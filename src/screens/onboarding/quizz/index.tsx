import PlaceholderScreen from '../../PlaceholderScreen';

export default function Quizz() {
  return <PlaceholderScreen name="Quizz" title="Quizz" />;
}
