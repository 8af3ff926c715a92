import { StyleSheet } from 'react-native';

import { PALETTE } from '../../components/palette';
import {
  CENTRED_STATE_STYLES,
  PAGE_STYLES,
  ROSE_CARD,
  SECTION_HEADER,
} from '../../components/screenStyles';

export const strengthStyles = StyleSheet.create({
  ...PAGE_STYLES,
  ...CENTRED_STATE_STYLES,
  sectionHeader: { ...SECTION_HEADER, marginTop: 8 },
  card: { ...ROSE_CARD, borderRadius: 14, padding: 12, marginBottom: 14 },
  summaryRow: { flexDirection: 'row', gap: 10, marginBottom: 14 },
  summaryCard: { ...ROSE_CARD, flex: 1, borderRadius: 14, padding: 12 },
  tag: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: PALETTE.crimson },
  value: { marginTop: 4, fontSize: 17, fontWeight: 'bold', color: PALETTE.maroon },
  note: { marginTop: 6, fontSize: 12, color: PALETTE.mutedMaroon },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  legendSwatch: { width: 10, height: 10, borderRadius: 2 },
  legendText: { fontSize: 11, color: PALETTE.maroon },
  tableRow: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderTopWidth: 1,
    borderTopColor: PALETTE.roseFill,
  },
  tableHead: { fontSize: 9, fontWeight: '700', color: PALETTE.mutedMaroon },
  tableCell: { flex: 1, fontSize: 12, color: PALETTE.maroon, textAlign: 'right', paddingLeft: 2 },
  tableFirst: { flex: 1.7, textAlign: 'left', fontWeight: '700' },
  grid: { marginTop: 4 },
  gridRow: { flexDirection: 'row' },
  gridHead: {
    flex: 1,
    fontSize: 10,
    fontWeight: '700',
    textAlign: 'center',
    color: PALETTE.mutedMaroon,
    paddingVertical: 4,
  },
  gridCell: {
    flex: 1,
    fontSize: 12,
    textAlign: 'center',
    color: PALETTE.maroon,
    paddingVertical: 6,
    borderWidth: 0.5,
    borderColor: PALETTE.card,
  },
  gridLabel: { flex: 1.3, fontWeight: '700', textAlign: 'left' },
  gridTotal: { flex: 1.3, fontWeight: '700' },
  drawing: { alignItems: 'center', marginVertical: 8 },
  total: { fontSize: 15, fontWeight: 'bold', color: PALETTE.maroon, textAlign: 'center' },
  warning: { fontSize: 12, color: PALETTE.crimson, textAlign: 'center', marginTop: 4 },
});
