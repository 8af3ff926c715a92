import { StyleSheet } from 'react-native';

import { PALETTE } from '../../components/palette';
import {
  CENTRED_STATE_STYLES,
  PAGE_STYLES,
  ROSE_CARD,
  SECTION_HEADER,
} from '../../components/screenStyles';

export const muhurtaStyles = StyleSheet.create({
  ...PAGE_STYLES,
  ...CENTRED_STATE_STYLES,
  sectionHeader: { ...SECTION_HEADER, marginTop: 6 },
  card: { ...ROSE_CARD, borderRadius: 14, padding: 14, marginBottom: 12 },
  label: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: PALETTE.mutedMaroon },
  place: { fontSize: 16, fontWeight: 'bold', color: PALETTE.maroon },
  muted: { marginTop: 3, fontSize: 12, color: PALETTE.mutedMaroon },
  windowHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  windowDate: { fontSize: 14, fontWeight: '700', color: PALETTE.maroon },
  score: { fontSize: 18, fontWeight: 'bold', color: PALETTE.green },
  windowTime: { marginTop: 2, fontSize: 20, fontWeight: 'bold', color: PALETTE.crimson },
  quality: { marginTop: 2, fontSize: 13, fontWeight: '600', color: PALETTE.green },
  point: { marginTop: 2, fontSize: 12, color: PALETTE.maroon },
  excludedDay: { fontSize: 13, fontWeight: '700', color: PALETTE.maroon, marginTop: 6 },
  excluded: { marginTop: 2, fontSize: 12, color: PALETTE.maroon },
  excludedTime: { fontWeight: '700', color: PALETTE.crimson },
  error: { color: PALETTE.crimson, fontSize: 14, marginBottom: 12 },
  message2: { fontSize: 14, color: PALETTE.maroon, marginBottom: 12 },
});
