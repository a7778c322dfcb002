import { StyleSheet, View } from 'react-native';

import Typography from '../../components/typography';
import { isSmallDevice } from '../../services/deviceUtils';
import SearchPicture from './SearchPicture';

/** The catalogue answered, with no product. */
export default function NoResult() {
  return (
    <View style={styles.column} testID="no-result">
      <SearchPicture />
      <Typography variant="h1" style={styles.text}>
        Aucun résultat
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: isSmallDevice ? 20 : 24 },
});
