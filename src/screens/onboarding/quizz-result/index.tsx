import PlaceholderScreen from '../../PlaceholderScreen';

export default function QuizzResult() {
  return <PlaceholderScreen name="QuizzResult" title="Résultat du quizz" />;
}
