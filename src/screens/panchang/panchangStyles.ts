import { StyleSheet } from 'react-native';

import { PALETTE } from '../../components/palette';
import {
  CENTRED_STATE_STYLES,
  PAGE_STYLES,
  ROSE_CARD,
  SECTION_HEADER,
} from '../../components/screenStyles';

/** Deeper red of the warning header, and the tint of the card of windows to avoid. */
const DEEP_RED = '#991B1B';
const RED_TINT = '#FEF2F2';
const RED_BORDER = '#FCA5A5';
/** Tint of the auspicious card. */
const GREEN_TINT = '#ECFDF5';
const GREEN_BORDER = '#6EE7B7';

export const panchangStyles = StyleSheet.create({
  ...PAGE_STYLES,
  ...CENTRED_STATE_STYLES,
  error: { fontSize: 15, fontWeight: 'bold', color: PALETTE.crimson, textAlign: 'center' },
  card: { ...ROSE_CARD, borderRadius: 16, padding: 16, marginBottom: 14 },
  place: { fontSize: 20, fontWeight: 'bold', letterSpacing: 1, color: PALETTE.maroon },
  subtitle: { marginTop: 4, fontSize: 13, color: PALETTE.mutedMaroon },
  columns: { flexDirection: 'row', marginTop: 14 },
  column: { flex: 1, alignItems: 'center' },
  columnLabel: { fontSize: 12, color: PALETTE.mutedMaroon },
  columnValue: { marginTop: 4, fontSize: 15, fontWeight: 'bold', color: PALETTE.maroon },
  sectionHeader: { ...SECTION_HEADER, marginTop: 8 },
  dangerHeader: { color: DEEP_RED },
  limbCard: { ...ROSE_CARD, borderRadius: 12, padding: 14, marginBottom: 10 },
  limbTag: { fontSize: 10, fontWeight: '700', letterSpacing: 1.2, color: PALETTE.crimson },
  limbTitle: { marginTop: 4, fontSize: 16, fontWeight: 'bold', color: PALETTE.maroon },
  limbDetail: { marginTop: 3, fontSize: 13, color: PALETTE.mutedMaroon },
  goodCard: {
    backgroundColor: GREEN_TINT,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: GREEN_BORDER,
    padding: 14,
    marginBottom: 14,
  },
  goodTitle: { fontSize: 15, fontWeight: 'bold', color: PALETTE.green },
  goodWindow: { marginTop: 4, fontSize: 18, fontWeight: 'bold', color: PALETTE.green },
  goodNote: { marginTop: 4, fontSize: 12, color: PALETTE.green },
  badCard: {
    backgroundColor: RED_TINT,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: RED_BORDER,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  badRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  badLabel: { fontSize: 14, fontWeight: '600', color: DEEP_RED },
  badValue: { fontSize: 14, fontWeight: 'bold', color: PALETTE.crimson },
});
