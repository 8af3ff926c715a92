import { StyleSheet } from 'react-native';

import { PALETTE } from '../../components/palette';
import { PAGE_STYLES, ROSE_CARD } from '../../components/screenStyles';

/** Width of one deity card in the strip, display points. */
export const DEITY_CARD_WIDTH = 142;
/** Side of a deity picture, display points. */
export const DEITY_IMAGE_SIZE = 120;

const card = { ...ROSE_CARD, borderRadius: 16, padding: 14, marginBottom: 12 } as const;

export const homeStyles = StyleSheet.create({
  ...PAGE_STYLES,
  card,
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  badge: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: PALETTE.crimson,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeText: { fontSize: 20, fontWeight: 'bold', color: PALETTE.white },
  label: { fontSize: 10, fontWeight: '700', letterSpacing: 1, color: PALETTE.crimson },
  action: { fontSize: 11, fontWeight: '700', color: PALETTE.crimson },
  title: { marginTop: 3, fontSize: 17, fontWeight: 'bold', color: PALETTE.maroon },
  line: { marginTop: 2, fontSize: 13, color: PALETTE.mutedMaroon },
  personaCard: { ...card, backgroundColor: PALETTE.roseFill },
  personaName: { marginTop: 4, fontSize: 15, fontWeight: 'bold', color: PALETTE.maroon },
  highlight: { marginTop: 8, fontSize: 15, fontWeight: '600', color: PALETTE.maroon },
  timings: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  timing: { fontSize: 12, fontWeight: '600', color: PALETTE.mutedMaroon },
  dashaCard: { ...card, borderColor: PALETTE.crimson },
  dashaTitle: { marginTop: 6, fontSize: 18, fontWeight: 'bold', color: PALETTE.crimson },
  sectionTitle: {
    marginTop: 10,
    marginBottom: 10,
    fontSize: 17,
    fontWeight: 'bold',
    color: PALETTE.maroon,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { ...card, width: '48%', alignItems: 'flex-start' },
  tileIcon: { fontSize: 24 },
  tileTitle: { marginTop: 6, fontSize: 14, fontWeight: 'bold', color: PALETTE.maroon },
  tileSubtitle: { marginTop: 2, fontSize: 12, color: PALETTE.mutedMaroon },
  strip: { gap: 12, paddingBottom: 8 },
  deityCard: { ...card, width: DEITY_CARD_WIDTH, padding: 10, marginBottom: 0 },
  deityImage: { width: DEITY_IMAGE_SIZE, height: DEITY_IMAGE_SIZE, borderRadius: 12 },
  deityName: { marginTop: 8, fontSize: 13, fontWeight: 'bold', color: PALETTE.maroon },
  deityPlanets: { marginTop: 2, fontSize: 11, fontWeight: '600', color: PALETTE.crimson },
  deityMantra: { marginTop: 4, fontSize: 11, fontStyle: 'italic', color: PALETTE.mutedMaroon },
});
