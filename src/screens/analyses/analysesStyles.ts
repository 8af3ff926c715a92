import { StyleSheet } from 'react-native';

import { PALETTE } from '../../components/palette';
import {
  CENTRED_STATE_STYLES,
  PAGE_STYLES,
  ROSE_CARD,
  SECTION_HEADER,
} from '../../components/screenStyles';

export const analysesStyles = StyleSheet.create({
  ...PAGE_STYLES,
  ...CENTRED_STATE_STYLES,
  sectionHeader: SECTION_HEADER,
  intro: { fontSize: 13, color: PALETTE.mutedMaroon, marginBottom: 12 },
  card: {
    ...ROSE_CARD,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    borderRadius: 14,
    padding: 14,
    marginBottom: 10,
  },
  icon: { fontSize: 24, width: 32, textAlign: 'center' },
  body: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: PALETTE.maroon },
  summary: { marginTop: 3, fontSize: 13, color: PALETTE.mutedMaroon },
  failed: { marginTop: 3, fontSize: 13, color: PALETTE.crimson },
  sampleTag: { fontSize: 11, fontWeight: '700', color: PALETTE.crimson },
  chevron: { fontSize: 18, color: PALETTE.crimson },
  button: {
    alignSelf: 'center',
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: 18,
    borderRadius: 10,
    backgroundColor: PALETTE.crimson,
    marginTop: 8,
  },
  buttonText: { fontSize: 14, fontWeight: '700', color: PALETTE.white },
});
