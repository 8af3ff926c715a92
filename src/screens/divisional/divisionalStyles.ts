import { StyleSheet } from 'react-native';

import { PALETTE } from '../../components/palette';
import {
  CENTRED_STATE_STYLES,
  PAGE_STYLES,
  ROSE_CARD,
  SECTION_HEADER,
} from '../../components/screenStyles';

export const divisionalStyles = StyleSheet.create({
  ...PAGE_STYLES,
  sectionHeader: SECTION_HEADER,
  pillRow: { gap: 8, paddingBottom: 14 },
  pill: { ...ROSE_CARD, paddingVertical: 8, paddingHorizontal: 12, borderRadius: 18 },
  pillOn: { backgroundColor: PALETTE.crimson, borderColor: PALETTE.crimson },
  pillText: { fontSize: 13, fontWeight: '600', color: PALETTE.maroon },
  pillTextOn: { color: PALETTE.white },
  chartCard: {
    flexDirection: 'row',
    alignItems: 'center',
    ...ROSE_CARD,
    borderRadius: 16,
    padding: 16,
    marginBottom: 18,
  },
  codeBadge: {
    width: 54,
    height: 54,
    borderRadius: 14,
    backgroundColor: PALETTE.crimson,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  codeText: { fontSize: 18, fontWeight: 'bold', color: PALETTE.white },
  chartText: { flex: 1 },
  chartName: { fontSize: 16, fontWeight: 'bold', color: PALETTE.maroon },
  significance: { marginTop: 4, fontSize: 13, color: PALETTE.mutedMaroon },
  houseCard: { ...ROSE_CARD, borderRadius: 12, padding: 12, marginBottom: 10 },
  houseHead: { flexDirection: 'row', justifyContent: 'space-between' },
  houseTitle: { fontSize: 14, fontWeight: 'bold', color: PALETTE.maroon },
  houseSign: { fontSize: 12, fontWeight: '600', color: PALETTE.crimson },
  housePlanets: { marginTop: 6, fontSize: 13, color: PALETTE.mutedMaroon },
  message: { ...CENTRED_STATE_STYLES.message, marginTop: 16 },
});
