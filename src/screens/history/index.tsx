import PlaceholderScreen from '../PlaceholderScreen';

export default function History() {
  return <PlaceholderScreen name="History" title="Historique" />;
}
