import { StyleSheet } from 'react-native';

import { PALETTE } from '../../components/palette';
import {
  CENTRED_STATE_STYLES,
  PAGE_STYLES,
  ROSE_CARD,
  SECTION_HEADER,
} from '../../components/screenStyles';

export const horoscopeStyles = StyleSheet.create({
  ...PAGE_STYLES,
  ...CENTRED_STATE_STYLES,
  sectionHeader: { ...SECTION_HEADER, marginTop: 6 },
  card: { ...ROSE_CARD, borderRadius: 14, padding: 14, marginBottom: 12 },
  sign: { fontSize: 22, fontWeight: 'bold', color: PALETTE.maroon },
  sub: { marginTop: 2, fontSize: 13, color: PALETTE.mutedMaroon },
  overallRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginBottom: 6 },
  overall: { fontSize: 30, fontWeight: 'bold', color: PALETTE.crimson },
  overallLabel: { fontSize: 13, fontWeight: '700', color: PALETTE.maroon },
  lineTitle: { fontSize: 12, fontWeight: '700', letterSpacing: 1, color: PALETTE.crimson },
  lineText: { marginTop: 4, fontSize: 14, lineHeight: 20, color: PALETTE.maroon },
  driversTitle: { marginTop: 8, fontSize: 12, fontWeight: '700', color: PALETTE.mutedMaroon },
  driver: { marginTop: 2, fontSize: 12, color: PALETTE.mutedMaroon },
  good: { color: PALETTE.green, fontWeight: '700' },
  bad: { color: PALETTE.crimson, fontWeight: '700' },
  luckyRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  luckyLabel: { fontSize: 13, color: PALETTE.mutedMaroon },
  luckyValue: { fontSize: 13, fontWeight: '700', color: PALETTE.maroon, flexShrink: 1 },
  note: { fontSize: 12, color: PALETTE.mutedMaroon, marginBottom: 16 },
  error: { color: PALETTE.crimson, fontSize: 14, marginBottom: 12 },
});
