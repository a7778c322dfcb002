import PlaceholderScreen from '../../PlaceholderScreen';

export default function Features() {
  return <PlaceholderScreen name="Features" title="Fonctionnalités" />;
}
