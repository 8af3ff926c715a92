import { useThemedStyles } from '../../components/themedStyles';
import React from 'react';
import { Text, View } from 'react-native';

import type { PanchangData } from '@core/domain/panchangData';

import { almanacStyles } from './almanacStyles';
import { useT, useTx } from '../../i18n/useT';

function Line({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}): React.JSX.Element {
  const s = useThemedStyles(almanacStyles);
  const tx = useTx();
  return (
    <View style={s.line} testID={testID}>
      <Text style={s.label}>
        {label.includes(':')
          ? label.replace(/^(\w+):/, (_all, word: string) => `${tx(word)}:`)
          : tx(label)}
      </Text>
      <Text style={s.value}>{value.replace(/^ends /, `${tx('ends')} `)}</Text>
    </View>
  );
}

/** The day's sun and moon, the four limbs with their ends, and the muhurtas and kalams. */
export default function AlmanacDay({ day }: { day: PanchangData }): React.JSX.Element {
  const s = useThemedStyles(almanacStyles);
  const t = useT();
  const { sunMoon, tithi, nakshatra, yoga, karana, vara } = day;
  const bad = day.inauspiciousTimings;
  const good = day.auspiciousTimings;
  return (
    <>
      <View style={s.card} testID="almanac-sun-moon">
        <Line label="Weekday" value={`${vara.name} (${vara.rulingPlanet})`} />
        <Line label="Sunrise" value={sunMoon.sunrise} testID="almanac-sunrise" />
        <Line label="Sunset" value={sunMoon.sunset} testID="almanac-sunset" />
        <Line label="Moonrise" value={sunMoon.moonrise} />
        <Line label="Moonset" value={sunMoon.moonset} />
      </View>
      <Text style={s.sectionHeader}>{t('almanac.limbs')}</Text>
      <View style={s.card} testID="almanac-limbs">
        <Line
          label={`Tithi: ${tithi.paksha} ${tithi.name}`}
          value={`ends ${tithi.endTime}`}
          testID="almanac-tithi"
        />
        <Line
          label={`Nakshatra: ${nakshatra.name} (pada ${nakshatra.pada})`}
          value={`ends ${nakshatra.endTime}`}
          testID="almanac-nakshatra"
        />
        <Line label={`Yoga: ${yoga.name}`} value={`ends ${yoga.endTime}`} testID="almanac-yoga" />
        <Line label={`Karana: ${karana.name}`} value={`ends ${karana.endTime}`} />
      </View>
      <Text style={s.sectionHeader}>{t('almanac.muhurtas')}</Text>
      <View style={s.card}>
        <Line
          label="Abhijit Muhurta"
          value={`${good.abhijitMuhurta.start} - ${good.abhijitMuhurta.end}`}
        />
        <Line label="Rahu Kalam" value={`${bad.rahuKalam.start} - ${bad.rahuKalam.end}`} />
        <Line label="Yamaganda" value={`${bad.yamaganda.start} - ${bad.yamaganda.end}`} />
        <Line label="Gulika Kalam" value={`${bad.gulikaKalam.start} - ${bad.gulikaKalam.end}`} />
      </View>
    </>
  );
}
