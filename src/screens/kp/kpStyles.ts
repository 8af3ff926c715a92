import { StyleSheet } from 'react-native';

import { PALETTE } from '../../components/palette';
import {
  CENTRED_STATE_STYLES,
  PAGE_STYLES,
  ROSE_CARD,
  SECTION_HEADER,
} from '../../components/screenStyles';

export const kpStyles = StyleSheet.create({
  ...PAGE_STYLES,
  ...CENTRED_STATE_STYLES,
  sectionHeader: { ...SECTION_HEADER, marginTop: 8 },
  card: { ...ROSE_CARD, borderRadius: 14, padding: 12, marginBottom: 14 },
  reason: {
    ...ROSE_CARD,
    borderColor: PALETTE.crimson,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  reasonTitle: { fontSize: 14, fontWeight: 'bold', color: PALETTE.crimson },
  reasonText: { marginTop: 4, fontSize: 13, color: PALETTE.maroon },
  meta: { fontSize: 12, color: PALETTE.mutedMaroon, marginBottom: 10 },
  pairRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  pairLabel: { fontSize: 13, color: PALETTE.mutedMaroon },
  pairValue: { fontSize: 13, fontWeight: '700', color: PALETTE.maroon },
  row: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderTopWidth: 1,
    borderTopColor: PALETTE.roseFill,
  },
  head: { fontSize: 10, fontWeight: '700', color: PALETTE.mutedMaroon },
  cell: { flex: 1, fontSize: 12, color: PALETTE.maroon },
  narrow: { flex: 0.5, fontWeight: '700' },
  wide: { flex: 1.6 },
  sub: { fontWeight: '700' },
  houseTitle: { fontSize: 13, fontWeight: 'bold', color: PALETTE.maroon, marginBottom: 4 },
  levelRow: { flexDirection: 'row', paddingVertical: 2 },
  levelLabel: { flex: 1.4, fontSize: 12, color: PALETTE.mutedMaroon },
  levelValue: { flex: 1, fontSize: 12, color: PALETTE.maroon, fontWeight: '600' },
});
