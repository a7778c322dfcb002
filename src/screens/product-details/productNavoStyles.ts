/*
 * Builds one style table when the module loads. Its layout rests on a side padding of 24:
 * productContentWrapper sets it, and blocks that must reach the screen's edges cancel it with a
 * horizontal margin of -24, then pad their own content by 24 again. These numbers have to change
 * together, or the blocks end up too narrow or overflow. The chart and its legend start from 191
 * and 100 and may not shrink, so they share a line only from 291 up: a 375-wide screen leaves 327
 * and fits both, a 320-wide one leaves 272 and wraps the legend.
 */
import { StyleSheet } from 'react-native';

import { getStatusBarHeight } from '../../services/deviceUtils';

/**
 * One constant for the content wrapper, the additives block and the modal's card, so the additives
 * block merges with the wrapper around it without a visible edge. The white blocks stand out
 * against it, and the shapes drawn between blocks are shifted by a point or two, as with the top
 * margin of -2 and the translateY of 1, which makes them overlap their neighbours. The divider and
 * the two additive shapes cancel only the left padding, so their width has to come from the
 * element itself and not from stretching.
 */
const PALE = '#F2F7FB';

/** The look both sheets share, with their header and explanation modal. */
export const productNavoStyles = StyleSheet.create({
  // The blocks run from edge to edge: each sets its own side padding.
  screenContent: { paddingHorizontal: 0 },
  picture: { alignItems: 'center', justifyContent: 'center', marginVertical: 30 },
  shareButton: { position: 'absolute', right: 20, top: 0, zIndex: 1 },
  explanationRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  explanationText: { fontSize: 14, opacity: 0.5 },

  productContentWrapper: {
    backgroundColor: PALE,
    marginTop: 24,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  productContentWrapperWithoutCategory: { backgroundColor: 'white', paddingHorizontal: 24 },

  transformersWrapper: {
    borderTopLeftRadius: 36,
    borderTopRightRadius: 36,
    marginHorizontal: -24,
    marginTop: 24,
    padding: 24,
    paddingBottom: 48,
  },
  transformersTitleWrapper: { alignItems: 'center', marginBottom: 24 },
  transformersTitle: { alignItems: 'center' },
  transformersTitleText: {
    color: 'white',
    fontFamily: 'GothamBold',
    fontSize: 20,
    textAlign: 'center',
  },
  transformersText: { color: 'white', fontFamily: 'GothamMedium', fontSize: 14 },
  mutWrapper: { flexDirection: 'row', alignItems: 'center' },
  transformerLine: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  infoBubble: { marginLeft: 10 },

  // Pulled up over the coloured block's bottom padding without moving what follows.
  divider: { marginLeft: -24, transform: [{ translateY: -24 }] },

  nutritionalWrapper: {
    backgroundColor: 'white',
    marginHorizontal: -24,
    marginTop: -26,
    padding: 24,
  },
  nutritionalTextWrapper: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 16 },
  nutritionalText: { fontSize: 20 },
  nutritionalFormat: {
    color: '#B3C3C5',
    fontFamily: 'GothamBold',
    fontSize: 14,
    lineHeight: 28,
  },
  nutriline: { marginBottom: 10 },

  additiveTopShape: { marginLeft: -24, marginTop: -2 },
  additiveBottomShape: { marginLeft: -24, transform: [{ translateY: 1 }] },
  additiveWrapper: { backgroundColor: PALE, marginHorizontal: -24, padding: 24 },
  additiveText: { fontFamily: 'GothamBold', fontSize: 20, marginBottom: 12 },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  tag: { fontSize: 18 },
  // A tag of one long word wraps inside the block instead of running off screen.
  tagBox: { maxWidth: '100%', height: 'auto', minHeight: 34 },
  allergenTag: { color: 'black', fontFamily: 'Gotham', fontSize: 18 },

  chartPartWrapper: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chartWrapper: {
    flexBasis: 191,
    flexGrow: 1,
    flexShrink: 0,
    alignItems: 'center',
    marginHorizontal: 'auto',
    marginTop: 40,
  },
  chartLegendWrapper: { flexBasis: 100, flexGrow: 1, flexShrink: 0 },
  legendWrapper: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  legendDot: { width: 16, height: 16, borderRadius: 8, marginRight: 10 },
  legendText: { fontSize: 12, lineHeight: 24 },

  regularBlockWrapper: { backgroundColor: 'white', marginHorizontal: -24, padding: 24 },
  regularBlockTitle: { fontFamily: 'GothamBold', fontSize: 20, marginBottom: 12 },
  ingredientsText: { marginTop: 16 },
  ingredientsTextNoNavo: { color: 'white', marginTop: 16, textAlign: 'center' },
  alternativesWrapper: { backgroundColor: 'white', marginHorizontal: -24, padding: 24 },
  alternativesButton: { marginVertical: 40 },

  category: {
    fontFamily: 'GothamBold',
    fontSize: 16,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  categoryLink: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  categoryAlternativeText: {
    fontFamily: 'GothamMedium',
    fontSize: 14,
    lineHeight: 20,
    opacity: 0.5,
  },
  chevron: { marginLeft: 8 },

  credit: { alignItems: 'center', marginTop: 12 },
  iconInfo: { position: 'absolute', top: -12, alignSelf: 'center', zIndex: 1 },
  offText: {
    fontFamily: 'GothamMedium',
    fontSize: 16,
    textAlign: 'center',
    marginVertical: 28,
  },
  offLink: { textDecorationLine: 'underline' },

  noNavoAskedEvalContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  noNavoAskedEvalTitle: { color: '#C0D934', fontSize: 18, marginLeft: 10 },
  noNavoAskedEval: { fontSize: 13, textAlign: 'center' },

  header: { color: 'white', lineHeight: 26, textAlign: 'center' },
  brandName: { fontSize: 20 },
  description: { fontSize: 14 },

  modalWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  modalOpacity: { ...StyleSheet.absoluteFill, backgroundColor: 'white', opacity: 0.7 },
  modalContent: {
    backgroundColor: PALE,
    borderRadius: 32,
    padding: 24,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 10,
    elevation: 6,
  },
  modalText: { fontSize: 14, lineHeight: 18 },
  // Taken once: the status bar's height does not change while the app runs.
  modalClose: { position: 'absolute', right: 24, top: getStatusBarHeight() + 24 },

  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageTitle: { fontSize: 24, lineHeight: 32, textAlign: 'center' },
  messageText: { fontSize: 16, lineHeight: 24, marginTop: 16, textAlign: 'center' },
  messageButton: { marginTop: 32 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
