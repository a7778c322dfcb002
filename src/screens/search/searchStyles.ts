import { StyleSheet } from 'react-native';

/** The layout the search and subcategories screens share. */
export const searchStyles = StyleSheet.create({
  content: { paddingHorizontal: 0 },
  title: { fontSize: 29, textAlign: 'center' },
  field: { alignSelf: 'center', marginBottom: 24 },
  input: { marginTop: 16 },
  centred: { alignSelf: 'center', marginTop: '50%' },
});
