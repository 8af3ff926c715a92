import { StyleSheet } from 'react-native';

import { PALETTE } from '../../components/palette';
import {
  CENTRED_STATE_STYLES,
  PAGE_STYLES,
  ROSE_CARD,
  SECTION_HEADER,
} from '../../components/screenStyles';

export const sadeSatiStyles = StyleSheet.create({
  ...PAGE_STYLES,
  ...CENTRED_STATE_STYLES,
  sectionHeader: { ...SECTION_HEADER, marginTop: 6 },
  card: { ...ROSE_CARD, borderRadius: 14, padding: 14, marginBottom: 12 },
  tag: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: PALETTE.crimson },
  phase: { marginTop: 4, fontSize: 20, fontWeight: 'bold', color: PALETTE.maroon },
  line: { marginTop: 3, fontSize: 13, color: PALETTE.maroon },
  muted: { marginTop: 3, fontSize: 12, color: PALETTE.mutedMaroon },
  legendRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { width: 12, height: 12, borderRadius: 2 },
  legendText: { fontSize: 11, color: PALETTE.mutedMaroon },
  passageTitle: { fontSize: 14, fontWeight: 'bold', color: PALETTE.maroon },
  passageRunning: { color: PALETTE.green },
  remedy: { fontSize: 14, fontWeight: '600', color: PALETTE.maroon },
  reason: { marginTop: 2, marginBottom: 8, fontSize: 12, color: PALETTE.mutedMaroon },
  error: { color: PALETTE.crimson, fontSize: 14, marginBottom: 12 },
});
