import type { TextStyle, ViewStyle } from 'react-native';

import { PALETTE } from './palette';

// Plain style records, spread into each screen's own StyleSheet.create, so
// every screen's page, state message and cards share one definition.

/** The scrolling page every screen draws on: the page colour, 16 points of margin. */
export const PAGE_STYLES = {
  page: { flex: 1, backgroundColor: PALETTE.page },
  scroll: { padding: 16, paddingBottom: 32 },
} satisfies Record<string, ViewStyle>;

/** A screen's waiting or failure state: one message centred on the page. */
export const CENTRED_STATE_STYLES = {
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: PALETTE.page,
  },
  message: { fontSize: 15, color: PALETTE.maroon, textAlign: 'center' },
} satisfies { centred: ViewStyle; message: TextStyle };

/** The small spaced capitals over a list of cards. */
export const SECTION_HEADER = {
  fontSize: 12,
  fontWeight: '700',
  letterSpacing: 1,
  color: PALETTE.mutedMaroon,
  marginBottom: 10,
} satisfies TextStyle;

/** A white card with a rose border; each screen sets its own corners, padding and spacing. */
export const ROSE_CARD = {
  backgroundColor: PALETTE.card,
  borderWidth: 1,
  borderColor: PALETTE.rose,
} satisfies ViewStyle;

/**
 * A horizontal strip of chips: it reaches 8 points above and below its row
 * (the margins take the space back, so nothing moves) for the chips' touch
 * areas of at least 44 points to lie inside it rather than be cut at its edges.
 */
export const CHIP_STRIP = {
  strip: { marginVertical: -8 },
  content: { paddingVertical: 8 },
} satisfies Record<string, ViewStyle>;

/**
 * The phone's larger touch area around a control whose drawn size is below 44
 * points (chips, small buttons 29-35 tall): 8 points above and below, 4 at the
 * sides. The web build, which ignores hitSlop, has its own (src/shell/webTouchAreas.ts).
 */
export const HIT_SLOP = { top: 8, bottom: 8, left: 4, right: 4 } as const;
