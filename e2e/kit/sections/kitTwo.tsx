import { View } from 'react-native';

export default function Section() {
  return <View />;
}
