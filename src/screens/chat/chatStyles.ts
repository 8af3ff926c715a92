import { StyleSheet } from 'react-native';

import { PALETTE } from '../../components/palette';
import { CENTRED_STATE_STYLES, ROSE_CARD } from '../../components/screenStyles';

export const chatStyles = StyleSheet.create({
  ...CENTRED_STATE_STYLES,
  page: { flex: 1, backgroundColor: PALETTE.page },
  emptyTitle: { fontSize: 18, fontWeight: '700', color: PALETTE.maroon, marginBottom: 14 },
  button: {
    backgroundColor: PALETTE.crimson,
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  buttonText: { color: PALETTE.white, fontWeight: '700', fontSize: 15 },
  header: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingTop: 10, paddingBottom: 6 },
  pill: {
    ...ROSE_CARD,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    flexShrink: 1,
  },
  pillText: { color: PALETTE.maroon, fontSize: 13, fontWeight: '600' },
  pillHighlighted: { backgroundColor: PALETTE.roseFill, borderColor: PALETTE.crimson },
  pillHighlightedText: { color: PALETTE.crimson, fontSize: 13, fontWeight: '700' },
  conversation: { flex: 1 },
  conversationContent: { padding: 12, gap: 8 },
  bubble: { maxWidth: '85%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  userBubble: { alignSelf: 'flex-end', backgroundColor: PALETTE.crimson },
  assistantBubble: { ...ROSE_CARD, alignSelf: 'flex-start' },
  userText: { color: PALETTE.white, fontSize: 15, lineHeight: 21 },
  assistantText: { color: PALETTE.maroon, fontSize: 15, lineHeight: 21 },
  attachBox: { ...ROSE_CARD, borderRadius: 12, padding: 12, gap: 8 },
  attachTitle: { color: PALETTE.maroon, fontWeight: '700', fontSize: 14 },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { ...ROSE_CARD, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { color: PALETTE.crimson, fontSize: 13, fontWeight: '600' },
  waiting: { color: PALETTE.crimson, fontStyle: 'italic', fontSize: 14 },
  // A horizontal strip keeps its own height instead of sharing the column's space.
  quickStrip: { height: 48 },
  quickRow: { paddingHorizontal: 12, paddingVertical: 6, gap: 8, alignItems: 'center' },
  inputRow: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingTop: 6 },
  input: {
    ...ROSE_CARD,
    flex: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 15,
    color: PALETTE.maroon,
  },
  send: {
    backgroundColor: PALETTE.crimson,
    borderRadius: 10,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  sendText: { color: PALETTE.white, fontWeight: '700', fontSize: 15 },
});
