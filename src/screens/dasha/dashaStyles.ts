import { StyleSheet } from 'react-native';

import { PALETTE } from '../../components/palette';
import {
  CENTRED_STATE_STYLES,
  PAGE_STYLES,
  ROSE_CARD,
  SECTION_HEADER,
} from '../../components/screenStyles';

export const dashaStyles = StyleSheet.create({
  ...PAGE_STYLES,
  ...CENTRED_STATE_STYLES,
  currentCard: {
    backgroundColor: PALETTE.crimson,
    borderRadius: 16,
    padding: 18,
    marginBottom: 20,
  },
  currentTag: { fontSize: 11, fontWeight: '700', letterSpacing: 1.2, color: '#FECDD3' },
  currentTitle: { marginTop: 6, fontSize: 24, fontWeight: 'bold', color: PALETTE.white },
  currentLine: { marginTop: 4, fontSize: 13, color: '#FFE4E6' },
  currentSummary: { marginTop: 10, fontSize: 13, lineHeight: 19, color: PALETTE.white },
  sectionHeader: SECTION_HEADER,
  card: { ...ROSE_CARD, borderRadius: 14, padding: 14, marginBottom: 12 },
  cardActive: { borderColor: PALETTE.crimson, borderWidth: 2, backgroundColor: PALETTE.roseFill },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: PALETTE.maroon,
    marginRight: 8,
  },
  badgeActive: { backgroundColor: PALETTE.crimson },
  badgeText: { fontSize: 14, fontWeight: 'bold', color: PALETTE.white },
  lordCaption: { flex: 1, fontSize: 12, color: PALETTE.mutedMaroon },
  pill: {
    paddingVertical: 3,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: PALETTE.green,
  },
  pillText: { fontSize: 10, fontWeight: '700', color: PALETTE.white },
  span: { marginTop: 8, fontSize: 14, fontWeight: '600', color: PALETTE.maroon },
  antarRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  antarLord: { fontSize: 13, color: PALETTE.maroon },
  antarSpan: { fontSize: 12, color: PALETTE.mutedMaroon },
});
