import { StyleSheet } from 'react-native';

import { PALETTE } from '../../components/palette';
import {
  CENTRED_STATE_STYLES,
  PAGE_STYLES,
  ROSE_CARD,
  SECTION_HEADER,
} from '../../components/screenStyles';

export const matchingStyles = StyleSheet.create({
  ...PAGE_STYLES,
  ...CENTRED_STATE_STYLES,
  error: { fontSize: 15, fontWeight: 'bold', color: PALETTE.crimson, textAlign: 'center' },
  scoreCard: {
    ...ROSE_CARD,
    borderRadius: 18,
    padding: 20,
    marginBottom: 16,
    alignItems: 'center',
  },
  scoreTag: { fontSize: 11, fontWeight: '700', letterSpacing: 1.4, color: PALETTE.mutedMaroon },
  score: { marginTop: 6, fontSize: 44, fontWeight: 'bold', color: PALETTE.crimson },
  scoreMax: { fontSize: 20, fontWeight: '600', color: PALETTE.mutedMaroon },
  badge: {
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: PALETTE.crimson,
  },
  badgeText: { fontSize: 12, fontWeight: '700', letterSpacing: 1, color: PALETTE.white },
  summary: { marginTop: 10, fontSize: 14, color: PALETTE.maroon, textAlign: 'center' },
  partners: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  partner: { ...ROSE_CARD, flex: 1, borderRadius: 14, padding: 12, alignItems: 'center' },
  partnerTag: { fontSize: 10, fontWeight: '700', letterSpacing: 1.2, color: PALETTE.crimson },
  partnerName: {
    marginTop: 4,
    fontSize: 15,
    fontWeight: 'bold',
    color: PALETTE.maroon,
    textAlign: 'center',
  },
  partnerCaption: { marginTop: 2, fontSize: 11, color: PALETTE.mutedMaroon },
  heart: { marginHorizontal: 10, fontSize: 22 },
  sectionHeader: { ...SECTION_HEADER, marginTop: 4 },
  card: { ...ROSE_CARD, borderRadius: 14, padding: 14, marginBottom: 16 },
  doshaRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  doshaName: { fontSize: 14, color: PALETTE.maroon },
  manglik: { fontSize: 14, fontWeight: 'bold', color: PALETTE.crimson },
  noDosha: { fontSize: 14, fontWeight: 'bold', color: PALETTE.green },
  doshaVerdict: { marginTop: 4, fontSize: 13, color: PALETTE.mutedMaroon },
  kootaCard: { ...ROSE_CARD, borderRadius: 12, padding: 12, marginBottom: 10 },
  kootaHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  kootaName: { flex: 1, fontSize: 15, fontWeight: 'bold', color: PALETTE.maroon },
  kootaScore: { fontSize: 15, color: PALETTE.mutedMaroon },
  kootaPoints: { fontWeight: 'bold', color: PALETTE.crimson },
  kootaMeaning: { marginTop: 4, fontSize: 12, color: PALETTE.mutedMaroon },
});
