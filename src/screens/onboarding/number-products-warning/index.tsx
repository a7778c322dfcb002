import PlaceholderScreen from '../../PlaceholderScreen';

export default function NumberProductsWarning() {
  return <PlaceholderScreen name="NumberProductsWarning" title="Nombre de produits" />;
}
