import PlaceholderScreen from '../PlaceholderScreen';

export default function Home() {
  return <PlaceholderScreen name="Home" title="Accueil" />;
}
