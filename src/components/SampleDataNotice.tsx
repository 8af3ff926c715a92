import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readAstrologySettings } from '@core/providers/settings';
import { PALETTE } from './palette';
import { useThemedStyles } from './themedStyles';
import { SAMPLE_RETRY_LABEL, sampleNoticeText, type SampleSubject } from './sampleNotice';
import { useTx } from '../i18n/useT';

interface Props {
  readonly subject: SampleSubject;
  /** Loads the result again from the service. */
  readonly onRetry: () => void;
}

/**
 * One line saying the data below is the offline engine's sample, with a way to
 * ask again; when the settings chose the offline engine there is nothing to
 * ask, so the line says that instead and offers no button.
 */
export default function SampleDataNotice({ subject, onRetry }: Props): React.JSX.Element {
  const offlineSetting = readAstrologySettings().providerKind === 'mock';
  const tx = useTx();
  const styles = useThemedStyles(noticeStyles);
  return (
    <View style={styles.box} testID="sample-data-notice">
      <Text style={styles.text} accessibilityRole="alert">
        {sampleNoticeText(subject, offlineSetting ? 'offline-setting' : 'unreachable', tx)}
      </Text>
      {offlineSetting ? null : (
        <Pressable accessibilityRole="button" style={styles.button} onPress={onRetry}>
          <Text style={styles.buttonText}>{tx(SAMPLE_RETRY_LABEL)}</Text>
        </Pressable>
      )}
    </View>
  );
}

const noticeStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    marginBottom: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PALETTE.crimson,
    backgroundColor: PALETTE.roseFill,
  },
  text: { flex: 1, fontSize: 13, fontWeight: '600', color: PALETTE.maroon },
  button: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: PALETTE.crimson,
  },
  buttonText: { fontSize: 13, fontWeight: '700', color: PALETTE.white },
});
