import { StyleSheet } from 'react-native';

/** The pale blue of the scan views. */
export const MASK_RGB = '204, 217, 231';
export const MASK_COLOR = `rgb(${MASK_RGB})`;
export const maskColor = (opacity: number) => `rgba(${MASK_RGB}, ${opacity})`;

const line = {
  fontFamily: 'GothamMedium',
  fontSize: 16,
  lineHeight: 18,
  maxWidth: 300,
  textAlign: 'center',
} as const;

export const scanStyles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
    fontFamily: 'GothamBold',
    fontSize: 29,
    lineHeight: 48,
    textAlign: 'center',
  },
  line,
  searching: { ...line, marginTop: 60 },
  /** A message page of the scan flow: title, explanation and one action. */
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: maskColor(0.9),
  },
  messageTitle: { textAlign: 'center' },
  messageText: { color: '#00353C', opacity: 0.5, marginTop: 16, textAlign: 'center' },
  messageButton: { marginTop: 120 },
});
