import PlaceholderScreen from '../PlaceholderScreen';

export default function Subcategories() {
  return <PlaceholderScreen name="Subcategories" title="Sous-catégories" />;
}
