import { StyleSheet } from 'react-native';

import { PALETTE } from '../../components/palette';
import {
  CENTRED_STATE_STYLES,
  PAGE_STYLES,
  ROSE_CARD,
  SECTION_HEADER,
} from '../../components/screenStyles';

export const treeStyles = StyleSheet.create({
  ...PAGE_STYLES,
  ...CENTRED_STATE_STYLES,
  sectionHeader: SECTION_HEADER,
  summary: { ...ROSE_CARD, borderRadius: 16, padding: 16, marginBottom: 16 },
  tag: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: PALETTE.crimson },
  value: { marginTop: 4, fontSize: 16, fontWeight: 'bold', color: PALETTE.maroon },
  note: { marginTop: 4, fontSize: 12, color: PALETTE.mutedMaroon },
  card: { ...ROSE_CARD, borderRadius: 14, marginBottom: 10, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    // A row is a button: at least 44 points tall, to take a finger.
    minHeight: 44,
    paddingVertical: 9,
    paddingRight: 12,
    borderTopWidth: 1,
    borderTopColor: PALETTE.roseFill,
  },
  rowRunning: { backgroundColor: PALETTE.roseFill },
  chevron: { width: 18, fontSize: 12, color: PALETTE.mutedMaroon },
  lord: { flex: 1, fontSize: 14, fontWeight: '600', color: PALETTE.maroon },
  lordTop: { fontSize: 16, fontWeight: 'bold' },
  dates: { fontSize: 12, color: PALETTE.mutedMaroon },
  running: {
    marginLeft: 8,
    paddingVertical: 2,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: PALETTE.crimson,
    color: PALETTE.white,
    fontSize: 10,
    fontWeight: '700',
    overflow: 'hidden',
  },
});
