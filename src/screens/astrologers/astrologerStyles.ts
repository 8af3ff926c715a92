import { StyleSheet } from 'react-native';

import { PALETTE } from '../../components/palette';
import { PAGE_STYLES, ROSE_CARD, SECTION_HEADER } from '../../components/screenStyles';

export const astrologerStyles = StyleSheet.create({
  ...PAGE_STYLES,
  header: SECTION_HEADER,
  error: { fontSize: 13, color: PALETTE.mutedMaroon, marginBottom: 10 },
  card: { ...ROSE_CARD, borderRadius: 14, padding: 14, marginBottom: 14 },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: PALETTE.crimson,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  avatarLetter: { color: PALETTE.white, fontSize: 20, fontWeight: 'bold' },
  heading: { flex: 1 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  rating: { fontSize: 12, fontWeight: 'bold', color: PALETTE.crimson, marginRight: 4 },
  reviews: { fontSize: 12, color: PALETTE.mutedMaroon },
  name: { fontSize: 16, fontWeight: 'bold', color: PALETTE.maroon },
  title: { fontSize: 13, color: PALETTE.mutedMaroon },
  experience: { fontSize: 12, color: PALETTE.maroon, marginTop: 10 },
  bio: { fontSize: 13, lineHeight: 18, color: PALETTE.mutedMaroon, marginTop: 6 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  rateBlock: { flex: 1 },
  rateLabel: { fontSize: 11, color: PALETTE.mutedMaroon },
  rateValue: { fontSize: 16, fontWeight: 'bold', color: PALETTE.green },
  button: {
    borderWidth: 1,
    borderColor: PALETTE.crimson,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginLeft: 6,
  },
  primaryButton: { backgroundColor: PALETTE.crimson },
  buttonText: { fontSize: 13, fontWeight: 'bold', color: PALETTE.crimson },
  primaryButtonText: { color: PALETTE.white },
});
