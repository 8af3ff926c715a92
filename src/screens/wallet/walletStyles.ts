import { StyleSheet } from 'react-native';

import { PALETTE } from '../../components/palette';
import { PAGE_STYLES, ROSE_CARD } from '../../components/screenStyles';

export const walletStyles = StyleSheet.create({
  ...PAGE_STYLES,
  balanceCard: {
    backgroundColor: PALETTE.crimson,
    borderRadius: 16,
    padding: 18,
    marginBottom: 20,
  },
  balanceLabel: { fontSize: 11, fontWeight: 'bold', letterSpacing: 1, color: PALETTE.roseFill },
  balance: { fontSize: 32, fontWeight: 'bold', color: PALETTE.white, marginVertical: 6 },
  balanceNote: { fontSize: 12, color: PALETTE.roseFill },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: PALETTE.maroon, marginBottom: 10 },
  packs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  pack: { ...ROSE_CARD, width: '48%', borderRadius: 14, padding: 14, marginBottom: 12 },
  packAmount: { fontSize: 20, fontWeight: 'bold', color: PALETTE.maroon },
  packBonus: { fontSize: 12, fontWeight: 'bold', color: PALETTE.green, marginTop: 4 },
  packStandard: { fontSize: 12, color: PALETTE.mutedMaroon, marginTop: 4 },
  packAdd: { fontSize: 13, fontWeight: 'bold', color: PALETTE.crimson, marginTop: 10 },
  profile: {
    ...ROSE_CARD,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    padding: 14,
    marginBottom: 10,
  },
  profileActive: { borderColor: PALETTE.crimson, backgroundColor: PALETTE.roseFill },
  profileText: { flex: 1 },
  profileName: { fontSize: 15, fontWeight: 'bold', color: PALETTE.maroon },
  profileDetail: { fontSize: 12, color: PALETTE.mutedMaroon, marginTop: 2 },
  badge: { fontSize: 12, fontWeight: 'bold', color: PALETTE.crimson },
  badgeActive: { color: PALETTE.green },
});
