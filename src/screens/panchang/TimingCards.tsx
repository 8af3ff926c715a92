import React from 'react';
import { Text, View } from 'react-native';

import type { PanchangData } from '@core/domain/panchangData';

import { panchangStyles } from './panchangStyles';
import {
  ABHIJIT_NOTE,
  ABHIJIT_TITLE,
  AUSPICIOUS_HEADER,
  INAUSPICIOUS_HEADER,
  inauspiciousRows,
  LIMBS_HEADER,
  limbCards,
  windowText,
} from './panchangTexts';
import { useTx, useTxf } from '../../i18n/useT';
import { useNames } from '../../i18n/useNames';
import { useThemedStyles } from '../../components/themedStyles';

/** Tithi, nakshatra, yoga and karana; the weekday stands in the place card. */
export function LimbCards({ day }: { day: PanchangData }): React.JSX.Element {
  const s = useThemedStyles(panchangStyles);
  const tx = useTx();
  const txf = useTxf();
  const names = useNames();
  return (
    <View>
      <Text style={s.sectionHeader}>{tx(LIMBS_HEADER)}</Text>
      {limbCards(day, txf, names).map((limb) => (
        <View key={limb.tag} style={s.limbCard}>
          <Text style={s.limbTag}>{tx(limb.tag)}</Text>
          <Text style={s.limbTitle}>{limb.title}</Text>
          <Text style={s.limbDetail}>{limb.detail}</Text>
        </View>
      ))}
    </View>
  );
}

/** Green: the window for auspicious work. */
export function AuspiciousCard({ day }: { day: PanchangData }): React.JSX.Element {
  const s = useThemedStyles(panchangStyles);
  const tx = useTx();
  return (
    <View>
      <Text style={s.sectionHeader}>{tx(AUSPICIOUS_HEADER)}</Text>
      <View style={s.goodCard}>
        <Text style={s.goodTitle}>{tx(ABHIJIT_TITLE)}</Text>
        <Text style={s.goodWindow}>{windowText(day.auspiciousTimings.abhijitMuhurta)}</Text>
        <Text style={s.goodNote}>{tx(ABHIJIT_NOTE)}</Text>
      </View>
    </View>
  );
}

/** Red: the windows to avoid. */
export function InauspiciousCard({ day }: { day: PanchangData }): React.JSX.Element {
  const s = useThemedStyles(panchangStyles);
  const tx = useTx();
  return (
    <View>
      <Text style={[s.sectionHeader, s.dangerHeader]}>{tx(INAUSPICIOUS_HEADER)}</Text>
      <View style={s.badCard}>
        {inauspiciousRows(day).map((row) => (
          <View key={row.label} style={s.badRow}>
            <Text style={s.badLabel}>{tx(row.label)}</Text>
            <Text style={s.badValue}>{row.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
