import React from 'react';
import { Text, View } from 'react-native';

import { useThemedStyles } from '../../components/themedStyles';
import { useTx, useTxf } from '../../i18n/useT';
import { useNames } from '../../i18n/useNames';

import { horoscopeStyles } from './horoscopeStyles';
import { LINE_TITLES, type HoroscopeLine, type LineTransit } from './horoscopeView';

function TransitLine({ transit }: { transit: LineTransit }): React.JSX.Element {
  const s = useThemedStyles(horoscopeStyles);
  const tx = useTx();
  const txf = useTxf();
  const names = useNames();
  const where = txf('{planet}: house {house} from the sign ({sign})', {
    planet: names.name('graha', transit.planet),
    house: String(transit.house),
    sign: names.name('sign', transit.sign),
  });
  const verdict =
    transit.vedhaBy.length > 0
      ? txf('good house, obstructed by {planets}', {
          planets: transit.vedhaBy.map((p) => names.name('graha', p)).join(', '),
        })
      : transit.favourable
        ? tx('good house')
        : tx('not a good house');
  return (
    <Text style={s.driver}>
      {where} · <Text style={transit.favourable ? s.good : s.bad}>{verdict}</Text>
    </Text>
  );
}

/** One line of the reading and the transits the service read it from. */
export default function LineCard({ line }: { line: HoroscopeLine }): React.JSX.Element {
  const s = useThemedStyles(horoscopeStyles);
  const tx = useTx();
  return (
    <View style={s.card} testID={`horoscope-line-${line.key}`}>
      <Text style={s.lineTitle}>{tx(LINE_TITLES[line.key]).toUpperCase()}</Text>
      <Text style={s.lineText} testID={`horoscope-text-${line.key}`}>
        {line.text}
      </Text>
      {line.transits.length > 0 ? (
        <>
          <Text style={s.driversTitle}>{tx('Transits behind it')}</Text>
          {line.transits.map((transit) => (
            <TransitLine key={transit.planet} transit={transit} />
          ))}
        </>
      ) : null}
    </View>
  );
}
