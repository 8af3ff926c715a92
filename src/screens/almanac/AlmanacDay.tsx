import { useThemedStyles } from '../../components/themedStyles';
import React from 'react';
import { Text, View } from 'react-native';

import type { PanchangData } from '@core/domain/panchangData';

import { almanacStyles } from './almanacStyles';
import { useT, useTx, useTxf } from '../../i18n/useT';
import { useNames } from '../../i18n/useNames';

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
  return (
    <View style={s.line} testID={testID}>
      <Text style={s.label}>{label}</Text>
      <Text style={s.value}>{value}</Text>
    </View>
  );
}

/** The day's sun and moon, the four limbs with their ends, and the muhurtas and kalams. */
export default function AlmanacDay({ day }: { day: PanchangData }): React.JSX.Element {
  const s = useThemedStyles(almanacStyles);
  const t = useT();
  const tx = useTx();
  const txf = useTxf();
  const names = useNames();
  const ends = (time: string): string => txf('ends {time}', { time });
  const { sunMoon, tithi, nakshatra, yoga, karana, vara } = day;
  const bad = day.inauspiciousTimings;
  const good = day.auspiciousTimings;
  return (
    <>
      <View style={s.card} testID="almanac-sun-moon">
        <Line
          label={tx('Weekday')}
          value={`${names.name('vara', vara.name)} (${names.name('graha', vara.rulingPlanet)})`}
        />
        <Line label={tx('Sunrise')} value={sunMoon.sunrise} testID="almanac-sunrise" />
        <Line label={tx('Sunset')} value={sunMoon.sunset} testID="almanac-sunset" />
        <Line label={tx('Moonrise')} value={sunMoon.moonrise} />
        <Line label={tx('Moonset')} value={sunMoon.moonset} />
      </View>
      <Text style={s.sectionHeader}>{t('almanac.limbs')}</Text>
      <View style={s.card} testID="almanac-limbs">
        <Line
          label={txf('Tithi: {name}', {
            name: names.phrase(`${tithi.paksha} ${tithi.name}`, ['paksha', 'tithi']),
          })}
          value={ends(tithi.endTime)}
          testID="almanac-tithi"
        />
        <Line
          label={txf('Nakshatra: {name} (pada {pada})', {
            name: names.name('nakshatra', nakshatra.name),
            pada: String(nakshatra.pada),
          })}
          value={ends(nakshatra.endTime)}
          testID="almanac-nakshatra"
        />
        <Line
          label={txf('Yoga: {name}', { name: names.name('yoga', yoga.name) })}
          value={ends(yoga.endTime)}
          testID="almanac-yoga"
        />
        <Line
          label={txf('Karana: {name}', { name: names.name('karana', karana.name) })}
          value={ends(karana.endTime)}
        />
      </View>
      <Text style={s.sectionHeader}>{t('almanac.muhurtas')}</Text>
      <View style={s.card}>
        <Line
          label={tx('Abhijit Muhurta')}
          value={`${good.abhijitMuhurta.start} - ${good.abhijitMuhurta.end}`}
        />
        <Line label={tx('Rahu Kalam')} value={`${bad.rahuKalam.start} - ${bad.rahuKalam.end}`} />
        <Line label={tx('Yamaganda')} value={`${bad.yamaganda.start} - ${bad.yamaganda.end}`} />
        <Line
          label={tx('Gulika Kalam')}
          value={`${bad.gulikaKalam.start} - ${bad.gulikaKalam.end}`}
        />
      </View>
    </>
  );
}
