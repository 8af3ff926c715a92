import React from 'react';
import { Text, View } from 'react-native';

import {
  KOOTA_ORDER,
  type KootaScore,
  type KundliMatchResult,
} from '../../../core/domain/matchRecords';

import { matchingStyles } from './matchingStyles';
import {
  KOOTA_HEADER,
  MANGAL_HEADER,
  MANGLIK_TEXT,
  mangalLine,
  NO_DOSHA_TEXT,
} from './matchingTexts';
import { useTx } from '../../i18n/useT';
import { useNames } from '../../i18n/useNames';
import { useThemedStyles } from '../../components/themedStyles';

function DoshaRow(props: { name: string; hasDosha: boolean }): React.JSX.Element {
  const s = useThemedStyles(matchingStyles);
  const tx = useTx();
  return (
    <View style={s.doshaRow} testID="mangal-row">
      <Text style={s.doshaName}>{props.name}:</Text>
      <Text style={props.hasDosha ? s.manglik : s.noDosha}>
        {tx(props.hasDosha ? MANGLIK_TEXT : NO_DOSHA_TEXT)}
      </Text>
    </View>
  );
}

/** Whether each partner is manglik, and the dosha's verdict. */
export function MangalCard({ match }: { match: KundliMatchResult }): React.JSX.Element {
  const s = useThemedStyles(matchingStyles);
  const tx = useTx();
  return (
    <>
      <Text style={s.sectionHeader}>{tx(MANGAL_HEADER)}</Text>
      <View style={s.card}>
        <DoshaRow name={match.boyName} hasDosha={match.mangalDosha.boyHasDosha} />
        <DoshaRow name={match.girlName} hasDosha={match.mangalDosha.girlHasDosha} />
        <Text style={s.doshaVerdict} testID="mangal-verdict">
          {mangalLine({
            ...match,
            mangalDosha: {
              ...match.mangalDosha,
              verdict: tx(match.mangalDosha.verdict),
              details: tx(match.mangalDosha.details),
            },
          })}
        </Text>
      </View>
    </>
  );
}

function KootaCard({ koota }: { koota: KootaScore }): React.JSX.Element {
  const s = useThemedStyles(matchingStyles);
  const tx = useTx();
  const names = useNames();
  const name = names.name('koota', koota.name);
  return (
    <View style={s.kootaCard} testID="koota-card">
      <View style={s.kootaHead}>
        <Text style={s.kootaName}>
          {name === koota.name ? `${koota.name} (${koota.sanskritName})` : name}
        </Text>
        <Text style={s.kootaScore}>
          <Text style={s.kootaPoints}>{koota.obtainedPoints}</Text> / {koota.maxPoints}
        </Text>
      </View>
      <Text style={s.kootaMeaning}>
        {tx(koota.meaning)} • {tx(koota.status)}
      </Text>
    </View>
  );
}

/** The eight kootas, varna to nadi. */
export function KootaList({ match }: { match: KundliMatchResult }): React.JSX.Element {
  const s = useThemedStyles(matchingStyles);
  const tx = useTx();
  return (
    <>
      <Text style={s.sectionHeader}>{tx(KOOTA_HEADER)}</Text>
      {KOOTA_ORDER.map((key) => (
        <KootaCard key={key} koota={match.ashtakoota[key]} />
      ))}
    </>
  );
}
