import { StyleSheet } from 'react-native';

import { PALETTE } from '../../components/palette';
import {
  CENTRED_STATE_STYLES,
  PAGE_STYLES,
  ROSE_CARD,
  SECTION_HEADER,
} from '../../components/screenStyles';

export const remediesStyles = StyleSheet.create({
  ...PAGE_STYLES,
  ...CENTRED_STATE_STYLES,
  sectionHeader: { ...SECTION_HEADER, marginTop: 6 },
  card: { ...ROSE_CARD, borderRadius: 14, padding: 14, marginBottom: 12 },
  tag: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: PALETTE.crimson },
  title: { marginTop: 3, fontSize: 16, fontWeight: 'bold', color: PALETTE.maroon },
  line: { marginTop: 3, fontSize: 13, color: PALETTE.maroon },
  muted: { marginTop: 3, fontSize: 12, color: PALETTE.mutedMaroon },
  houses: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  house: {
    width: '30%',
    minHeight: 64,
    padding: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PALETTE.rose,
    backgroundColor: PALETTE.card,
  },
  houseSleeping: { backgroundColor: PALETTE.roseFill },
  houseNumber: { fontSize: 12, fontWeight: '700', color: PALETTE.crimson },
  houseText: { fontSize: 12, color: PALETTE.maroon },
  button: {
    alignSelf: 'flex-start',
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: PALETTE.crimson,
  },
  buttonText: { fontSize: 14, fontWeight: '700', color: PALETTE.white },
});
