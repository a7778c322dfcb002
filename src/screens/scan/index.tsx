import PlaceholderScreen from '../PlaceholderScreen';

export default function Scan() {
  return <PlaceholderScreen name="Scan" title="Scan" />;
}
