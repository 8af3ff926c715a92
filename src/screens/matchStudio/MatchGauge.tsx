import React from 'react';
import { Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { FullKundliMatch } from '@core/domain/fullMatchRecords';

import { useThemedStyles } from '../../components/themedStyles';
import { useTx, useTxf } from '../../i18n/useT';

import { arcPath, GAUGE, GAUGE_THRESHOLDS, gaugeShare, pointAt } from './gauge';
import { matchStudioStyles } from './matchStudioStyles';
import { totalText } from './matchView';

const STROKE = 16;

/** The total out of 36 as a half-circle gauge, with the band and the verdict under it. */
export default function MatchGauge({ match }: { match: FullKundliMatch }): React.JSX.Element {
  const s = useThemedStyles(matchStudioStyles);
  const tx = useTx();
  const txf = useTxf();
  const share = gaugeShare(match.totalPoints, match.maxPoints);
  const score = totalText(match.totalPoints, match.maxPoints);
  const colour = (style: { color?: unknown }): string =>
    typeof style.color === 'string' ? style.color : '#000000';
  const label = txf('Gauge: {score} gunas, {band}', { score, band: tx(match.band) });
  return (
    <View style={s.gaugeCard} testID="match-gauge">
      <Text style={s.gaugeTag}>{tx('ASHTAKOOTA MILAN SCORE')}</Text>
      <View accessible accessibilityRole="image" accessibilityLabel={label}>
        <Svg
          width={GAUGE.width}
          height={GAUGE.height}
          viewBox={`0 0 ${GAUGE.width} ${GAUGE.height}`}
        >
          <Path
            d={arcPath(1)}
            stroke={colour(s.gaugeTrack)}
            strokeWidth={STROKE}
            fill="none"
            strokeLinecap="round"
          />
          {share > 0 ? (
            <Path
              d={arcPath(share)}
              stroke={colour(s.gaugeFill)}
              strokeWidth={STROKE}
              fill="none"
              strokeLinecap="round"
            />
          ) : null}
          {GAUGE_THRESHOLDS.map((mark) => {
            const p = pointAt(gaugeShare(mark, match.maxPoints));
            return <Circle key={mark} cx={p.x} cy={p.y} r={3} fill={colour(s.gaugeMark)} />;
          })}
        </Svg>
        <Text style={s.gaugeScore} testID="match-score">
          {score}
        </Text>
      </View>
      <View style={s.band}>
        <Text style={s.bandText} testID="match-band">
          {tx(match.band).toUpperCase()}
        </Text>
      </View>
      {match.verdict ? (
        <Text style={s.verdict} testID="match-verdict">
          {match.verdict}
        </Text>
      ) : null}
      <Text style={s.pairNames}>
        {txf('{groom} (groom) and {bride} (bride)', {
          groom: match.groom.name,
          bride: match.bride.name,
        })}
      </Text>
    </View>
  );
}
