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
      backgroundColor: '#F87171',
      color: PALETTE.white,
      borderColor: '#5B2830',
    });
    expect(dark.title).toEqual({ color: '#FBE4E7', fontSize: 14 });
  });
});
