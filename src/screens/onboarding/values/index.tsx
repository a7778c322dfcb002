import PlaceholderScreen from '../../PlaceholderScreen';

export default function Values() {
  return <PlaceholderScreen name="Values" title="Nos valeurs" />;
}
