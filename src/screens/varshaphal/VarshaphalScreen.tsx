import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import type { ClaimantRole, Outcome, VarshphalDetail } from '@core/domain/analysisDetails';
import { getLocalDateIso } from '@core/providers/remote/dateHelpers';

import ScreenState, { NoProfileState } from '../../components/analysis/ScreenState';
import StyledChart from '../../components/analysis/StyledChart';
import { useThemedStyles } from '../../components/themedStyles';
import { detailRule, useDetailLoad } from '../../hooks/useDetailLoad';
import { useTx, useTxf } from '../../i18n/useT';
import { useNames } from '../../i18n/useNames';
import { useMobileProfile } from '../../session/useMobileProfile';
import { studioDrawingSize } from '../studio/studioCharts';

import MuddaTimeline from './MuddaTimeline';
import { annualDrawing, dayOf, runningYear, yearBounds } from './varshaphalPlot';
import { varshaphalStyles } from './varshaphalStyles';

const ROLE_LABELS: Readonly<Record<ClaimantRole, string>> = {
  muntha: 'Lord of the Muntha',
  varshaLagna: 'Lord of the annual ascendant',
  janmaLagna: 'Lord of the natal ascendant',
  triRashi: 'Tri-rashi lord',
  dinRatri: 'Lord of the day or night',
};

/** Pancha-vargeeya bala runs from 0 to 20. */
const BALA_SCALE = 20;

/**
 * The Tajika annual chart of a chosen year (the one running today at first):
 * the chart, Muntha, the lord of the year and the five claimants, the Tajika
 * yogas and the Mudda dasha with today marked. It needs the service.
 */
export default function VarshaphalScreen(): React.JSX.Element {
  const s = useThemedStyles(varshaphalStyles);
  const tx = useTx();
  const txf = useTxf();
  const { activeProfile } = useMobileProfile();
  const [today] = useState(() => getLocalDateIso(Date.now()));
  const [nowMs] = useState(() => Date.now());
  // The chosen year per profile: a profile change starts from its running year again.
  const [chosen, setChosen] = useState<{ id: string; year: number } | undefined>();
  const year =
    activeProfile && chosen?.id === activeProfile.id
      ? chosen.year
      : activeProfile
        ? runningYear(activeProfile.dateOfBirth, today)
        : 0;
  const rule = useMemo(
    () =>
      detailRule<Outcome<VarshphalDetail>>(
        (provider, profile) => provider.getVarshphalDetail(profile.id, year),
        'Unable to cast the annual chart.',
      ),
    [year],
  );
  const { value: outcome, error, retry } = useDetailLoad(activeProfile, rule);
  const { width } = useWindowDimensions();
  const size = studioDrawingSize(width);
  if (!activeProfile) return <NoProfileState />;
  const bounds = yearBounds(activeProfile.dateOfBirth);
  const step = (by: number) => () =>
    setChosen({
      id: activeProfile.id,
      year: Math.min(bounds.last, Math.max(bounds.first, year + by)),
    });
  const chooser = (
    <View style={s.card}>
      <View style={s.chooser}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tx('Previous year')}
          disabled={year <= bounds.first}
          onPress={step(-1)}
          style={[s.stepButton, year <= bounds.first && s.stepDisabled]}
          testID="year-previous"
        >
          <Text style={s.stepText}>‹</Text>
        </Pressable>
        <Text style={[s.yearText, s.centreText]} testID="varsha-year">
          {`${year}–${String((year + 1) % 100).padStart(2, '0')}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tx('Next year')}
          disabled={year >= bounds.last}
          onPress={step(1)}
          style={[s.stepButton, year >= bounds.last && s.stepDisabled]}
          testID="year-next"
        >
          <Text style={s.stepText}>›</Text>
        </Pressable>
      </View>
      <Text style={s.note}>{tx('The year from one birthday’s solar return to the next.')}</Text>
    </View>
  );
  let body: React.ReactNode;
  if (error !== undefined) {
    body = <ScreenState message={error} action={{ label: tx('Try again'), onPress: retry }} />;
  } else if (!outcome) {
    body = (
      <ScreenState message={txf('Casting the annual chart of {year}...', { year: String(year) })} />
    );
  } else if (!outcome.ok) {
    body = (
      <ScreenState
        testID="varsha-unavailable"
        message={
          outcome.unreachable
            ? tx('The annual chart needs the astrology service, which could not be reached.')
            : outcome.reason
        }
        action={{ label: tx('Try again'), onPress: retry }}
      />
    );
  } else {
    body = <YearReading detail={outcome.value} nowMs={nowMs} size={size} />;
  }
  return (
    <ScrollView
      style={s.page}
      contentContainerStyle={s.scroll}
      focusable
      testID="varshaphal-screen"
    >
      {chooser}
      {body}
    </ScrollView>
  );
}

function YearReading(props: {
  detail: VarshphalDetail;
  nowMs: number;
  size: number;
}): React.JSX.Element {
  const s = useThemedStyles(varshaphalStyles);
  const tx = useTx();
  const txf = useTxf();
  const { name } = useNames();
  const d = props.detail;
  return (
    <View testID="varsha-reading">
      <View style={s.summaryRow}>
        <View style={s.summaryCard}>
          <Text style={s.tag}>{tx('LORD OF THE YEAR')}</Text>
          <Text style={s.value} testID="varsha-lord">
            {name('graha', d.lordOfYear)}
          </Text>
        </View>
        <View style={s.summaryCard}>
          <Text style={s.tag}>{tx('MUNTHA')}</Text>
          <Text style={s.value} testID="varsha-muntha">
            {name('sign', d.muntha.sign)}
          </Text>
          <Text style={s.small}>
            {txf('House {house}, lord {lord}, {quality}', {
              house: String(d.muntha.house),
              lord: name('graha', d.muntha.lord),
              quality: d.muntha.quality,
            })}
          </Text>
        </View>
      </View>
      <Text style={s.sectionHeader}>{tx('ANNUAL CHART')}</Text>
      <View style={s.card}>
        <Text style={s.small}>
          {txf('Solar return {moment}, age {age}; annual ascendant {sign}', {
            moment: d.solarReturn.replace('T', ' ').slice(0, 16),
            age: String(d.age),
            sign:
              d.lagna.degree === undefined
                ? d.lagna.sign
                : `${d.lagna.sign} ${d.lagna.degree.toFixed(2)}°`,
          })}
        </Text>
        {d.chartAscendant > 0 ? (
          <View
            style={s.drawing}
            accessible
            accessibilityRole="image"
            accessibilityLabel={txf('Annual chart, ascendant {sign}: {planets}', {
              sign: d.lagna.sign,
              planets: d.chart
                .map((p) =>
                  txf('{planet} in house {house}', { planet: p.planet, house: String(p.house) }),
                )
                .join(', '),
            })}
          >
            <StyledChart
              drawing={annualDrawing(d)}
              size={props.size}
              centreTitle={`VARSHA ${d.year}`}
            />
          </View>
        ) : null}
      </View>
      <Text style={s.sectionHeader}>{tx('THE FIVE CLAIMANTS')}</Text>
      <View style={s.card} testID="varsha-claimants">
        {d.claimants.map((c) => {
          const lord = c.planet === d.lordOfYear;
          return (
            <View key={c.role} style={[s.claimant, lord && s.claimantLord]}>
              <View style={s.claimantHead}>
                <Text style={s.claimantRole}>{tx(ROLE_LABELS[c.role])}</Text>
                <Text style={s.claimantPlanet}>
                  {name('graha', c.planet)}
                  {c.strength === undefined ? '' : `  ${c.strength.toFixed(2)}`}
                </Text>
              </View>
              {c.strength === undefined ? null : (
                <View style={s.barTrack}>
                  <View
                    style={[
                      s.barFill,
                      { width: `${Math.min(100, (100 * c.strength) / BALA_SCALE)}%` },
                    ]}
                  />
                </View>
              )}
            </View>
          );
        })}
        <Text style={s.small}>{tx('Pancha-vargeeya bala, on its scale of 0 to 20.')}</Text>
        {d.method !== '' ? <Text style={s.small}>{d.method}</Text> : null}
      </View>
      <Text style={s.sectionHeader}>{tx('TAJIKA YOGAS')}</Text>
      <View style={s.card} testID="varsha-yogas">
        {d.yogas.length === 0 ? <Text style={s.small}>{tx('None this year.')}</Text> : null}
        {d.yogas.map((y, i) => (
          <View key={`${y.name}-${i}`} style={s.yoga}>
            <Text style={s.yogaTitle}>
              {y.name} · {y.planets.join(' – ')}
            </Text>
            <Text style={s.yogaText}>
              {y.type}
              {y.orb === undefined ? '' : ` · ${y.orb.toFixed(2)}°`}
            </Text>
            {y.description !== '' ? <Text style={s.yogaText}>{y.description}</Text> : null}
          </View>
        ))}
      </View>
      <Text style={s.sectionHeader}>{tx('MUDDA DASHA')}</Text>
      <View style={s.card}>
        <MuddaTimeline periods={d.mudda} nowMs={props.nowMs} width={props.size} />
        {d.mudda.map((m, i) => {
          const current = props.nowMs >= Date.parse(m.start) && props.nowMs < Date.parse(m.end);
          return (
            <View
              key={`${m.planet}-${i}`}
              style={[s.periodRow, current && s.periodCurrent]}
              testID={`mudda-${i}`}
            >
              <Text style={s.periodPlanet}>{name('graha', m.planet)}</Text>
              <Text style={s.periodDates}>
                {dayOf(m.start)} – {dayOf(m.end)}
              </Text>
              <Text style={s.periodDays}>{txf('{days} days', { days: String(m.days) })}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}
