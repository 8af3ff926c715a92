import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PALETTE } from '../components/palette';
import { CENTRED_STATE_STYLES } from '../components/screenStyles';
import { useTx } from '../i18n/useT';

/** Stands in for a screen that is still being built; it names the screen. */
export default function PlaceholderScreen({
  name = 'Velorastra',
}: {
  name?: string;
}): React.JSX.Element {
  const tx = useTx();
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{name}</Text>
      <Text style={styles.note}>{tx('This screen is on its way.')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: CENTRED_STATE_STYLES.centred,
  title: { color: PALETTE.maroon, fontSize: 20, fontWeight: 'bold' },
  note: { marginTop: 6, color: PALETTE.mutedMaroon, fontSize: 13 },
});
