import { StyleSheet } from 'react-native';

import { PALETTE } from '../../components/palette';
import { CENTRED_STATE_STYLES, PAGE_STYLES, ROSE_CARD } from '../../components/screenStyles';

export const kundliStyles = StyleSheet.create({
  ...PAGE_STYLES,
  ...CENTRED_STATE_STYLES,
  emptyTitle: { fontSize: 18, fontWeight: 'bold', color: PALETTE.maroon, marginBottom: 14 },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 22,
    borderRadius: 12,
    backgroundColor: PALETTE.crimson,
  },
  buttonText: { color: PALETTE.white, fontWeight: 'bold' },
  card: { ...ROSE_CARD, borderRadius: 16, padding: 16, marginBottom: 16 },
  label: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: PALETTE.crimson },
  ascSign: { marginTop: 4, fontSize: 22, fontWeight: 'bold', color: PALETTE.maroon },
  ascDetail: { marginTop: 2, fontSize: 13, color: PALETTE.mutedMaroon },
  toggleRow: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  toggle: {
    flex: 1,
    paddingVertical: 9,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PALETTE.rose,
    alignItems: 'center',
  },
  toggleOn: { backgroundColor: PALETTE.crimson, borderColor: PALETTE.crimson },
  toggleText: { fontSize: 13, fontWeight: '600', color: PALETTE.maroon },
  toggleTextOn: { color: PALETTE.white },
  chartTitle: {
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: PALETTE.maroon,
    textAlign: 'center',
    marginBottom: 10,
  },
  /*
   * The drawing keeps its size, the window less 32 (at most 360), which is
   * wider than a card inside the page's 16-point padding can hold (its border
   * and padding take 34 more, and a browser's page scroll bar about 15): the
   * chart card reaches 12 points into the page padding on each side and the
   * drawing's row 15 points into the card's padding, so the row is the
   * window less 12 and holds the drawing whole.
   */
  chartCard: { marginHorizontal: -12 },
  drawing: { alignItems: 'center', marginHorizontal: -15 },
  sectionTitle: { fontSize: 17, fontWeight: 'bold', color: PALETTE.maroon, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    paddingVertical: 9,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.roseFill,
  },
  cellLeft: { flex: 1.2 },
  cellMiddle: { flex: 1 },
  cellRight: { flex: 1, alignItems: 'flex-end' },
  cellMain: { fontSize: 14, fontWeight: '600', color: PALETTE.maroon },
  cellSub: { marginTop: 2, fontSize: 11, color: PALETTE.mutedMaroon },
  cellFlag: { marginTop: 2, fontSize: 10, fontWeight: '700', color: PALETTE.crimson },
  yogaName: { fontSize: 15, fontWeight: 'bold', color: PALETTE.maroon },
  yogaText: { marginTop: 4, fontSize: 13, color: PALETTE.mutedMaroon },
});
