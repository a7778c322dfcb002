import PlaceholderScreen from '../PlaceholderScreen';

export default function Categories() {
  return <PlaceholderScreen name="Categories" title="Recherche" />;
}
