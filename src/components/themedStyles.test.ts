import { StyleSheet } from 'react-native';

import { PALETTE } from './palette';
import { themedStyles } from './themedStyles';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE.page },
  badge: { backgroundColor: PALETTE.crimson, color: PALETTE.white, borderColor: PALETTE.rose },
  title: { color: PALETTE.maroon, fontSize: 14 },
});

describe('themedStyles', () => {
  it('keeps the light table as it is', () => {
    expect(themedStyles(styles, 'light')).toBe(styles);
  });

  it('swaps every palette colour for its dark counterpart and keeps white text and other members', () => {
    const dark = themedStyles(styles, 'dark');
    expect(dark.page).toEqual({ flex: 1, backgroundColor: '#1C0E11' });
    expect(dark.badge).toEqual({
      backgroundColor: '#B91C1C',
      color: PALETTE.white,
      borderColor: '#5B2830',
    });
    expect(dark.title).toEqual({ color: '#FBE4E7', fontSize: 14 });
  });

  /** WCAG 2 contrast ratio of two "#RRGGBB" colours. */
  function contrast(a: string, b: string): number {
    const luminance = (hex: string): number => {
      const [r, g, bl] = [1, 3, 5].map((i) => {
        const c = parseInt(hex.slice(i, i + 2), 16) / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (bl ?? 0);
    };
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
  }

  it('keeps white text on a dark fill readable (4.5:1) and palette texts readable on the dark page', () => {
    const fills = StyleSheet.create({
      crimson: { backgroundColor: PALETTE.crimson },
      maroon: { backgroundColor: PALETTE.maroon },
      muted: { backgroundColor: PALETTE.mutedMaroon },
      green: { backgroundColor: PALETTE.green },
    });
    for (const style of Object.values(themedStyles(fills, 'dark'))) {
      expect(contrast(PALETTE.white, style.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    }
    const texts = StyleSheet.create({
      maroon: { color: PALETTE.maroon },
      muted: { color: PALETTE.mutedMaroon },
      crimson: { color: PALETTE.crimson },
      green: { color: PALETTE.green },
    });
    const page = themedStyles(styles, 'dark').page.backgroundColor;
    for (const style of Object.values(themedStyles(texts, 'dark'))) {
      expect(contrast(style.color, page)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
