import { StyleSheet } from 'react-native';

import { PALETTE } from '../palette';
import { CENTRED_STATE_STYLES } from '../screenStyles';

export const stateStyles = StyleSheet.create({
  ...CENTRED_STATE_STYLES,
  button: {
    marginTop: 16,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: PALETTE.crimson,
  },
  buttonText: { fontSize: 15, fontWeight: '700', color: PALETTE.white },
});
