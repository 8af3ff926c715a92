import { useThemedStyles } from '../../components/themedStyles';
import React, { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { DashaResult } from '@core/domain/records';
import { getLocalDateIso } from '@core/providers/remote/dateHelpers';
import SampleDataNotice from '../../components/SampleDataNotice';
import { useMobileProfile } from '../../session/useMobileProfile';

import { initiallyOpen, runningPath, treeKey } from './dashaTree';
import PeriodRow from './PeriodRow';
import { treeStyles } from './treeStyles';
import { useDashaTree } from './useDashaTree';
import { useT, useTx } from '../../i18n/useT';
import { useNames } from '../../i18n/useNames';

/** The running periods' lords, mahadasha to sookshma, joined by " / ". */
function runningText(result: DashaResult): string {
  const c = result.currentDasha;
  return [c.mahadasha, c.antardasha, c.pratyantardasha, c.sookshma]
    .filter((lord): lord is string => Boolean(lord))
    .join(' / ');
}

/**
 * Every mahadasha with all its antardashas; an antardasha opens on its
 * pratyantardashas and those on their sookshmas. The running chain is marked
 * and open at first.
 */
export default function DashaTreeScreen(): React.JSX.Element {
  const s = useThemedStyles(treeStyles);
  const { activeProfile } = useMobileProfile();
  const { result, error, retry } = useDashaTree(activeProfile);
  const t = useT();
  const tx = useTx();
  const names = useNames();
  // Read once: the marks follow the day the screen opened on.
  const [today] = useState(() => getLocalDateIso(Date.now()));
  const path = useMemo(
    () => (result ? runningPath(result.mahadashas, today, result.currentDasha) : {}),
    [result, today],
  );
  const [toggled, setToggled] = useState<ReadonlySet<string>>(new Set());
  const firstOpen = useMemo(() => initiallyOpen(path), [path]);
  // A key is open when it was open at first and not toggled, or toggled once from closed.
  const isOpen = (key: string): boolean => firstOpen.has(key) !== toggled.has(key);
  const toggle = (key: string) => () =>
    setToggled((before) => {
      const next = new Set(before);
      if (!next.delete(key)) next.add(key);
      return next;
    });

  if (error !== undefined) {
    return (
      <View style={s.centred}>
        <Text style={s.message}>{error}</Text>
      </View>
    );
  }
  if (!result) {
    return (
      <View style={s.centred}>
        <Text style={s.message}>{tx('Calculating the Vimshottari tree...')}</Text>
      </View>
    );
  }
  return (
    <ScrollView style={s.page} contentContainerStyle={s.scroll} testID="dasha-tree">
      {result.isMock ? <SampleDataNotice subject="dasha" onRetry={retry} /> : null}
      <View style={s.summary}>
        <Text style={s.tag}>{t('tree.balance')}</Text>
        <Text style={s.value} testID="tree-balance">
          {names.phrase(result.balanceAtBirth)}
        </Text>
        <Text style={[s.tag, { marginTop: 12 }]}>{t('tree.running')}</Text>
        <Text style={s.value} testID="tree-running">
          {names.phrase(runningText(result))}
        </Text>
        <Text style={s.note}>{t('tree.hint')}</Text>
      </View>
      <Text style={s.sectionHeader}>{t('tree.periods')}</Text>
      {result.mahadashas.map((md, i) => (
        <View key={treeKey(i)} style={s.card} testID="tree-mahadasha">
          <PeriodRow
            level={0}
            lord={md.lord}
            startDate={md.startDate}
            endDate={md.endDate}
            running={path.mahadasha === i}
            testID={`tree-md-${i}`}
          />
          {md.antardashas.map((ad, j) => {
            const adKey = treeKey(i, j);
            const adOpen = ad.pratyantardashas.length > 0 ? isOpen(adKey) : undefined;
            return (
              <React.Fragment key={adKey}>
                <PeriodRow
                  level={1}
                  lord={ad.lord}
                  startDate={ad.startDate}
                  endDate={ad.endDate}
                  running={path.mahadasha === i && path.antardasha === j}
                  open={adOpen}
                  onToggle={adOpen === undefined ? undefined : toggle(adKey)}
                  testID={`tree-ad-${adKey}`}
                />
                {adOpen
                  ? ad.pratyantardashas.map((pd, k) => {
                      const pdKey = treeKey(i, j, k);
                      const sookshmas = pd.sookshmadashas ?? [];
                      const pdOpen = sookshmas.length > 0 ? isOpen(pdKey) : undefined;
                      return (
                        <React.Fragment key={pdKey}>
                          <PeriodRow
                            level={2}
                            lord={pd.lord}
                            startDate={pd.startDate}
                            endDate={pd.endDate}
                            running={
                              path.mahadasha === i &&
                              path.antardasha === j &&
                              path.pratyantardasha === k
                            }
                            open={pdOpen}
                            onToggle={pdOpen === undefined ? undefined : toggle(pdKey)}
                            testID={`tree-pd-${pdKey}`}
                          />
                          {pdOpen
                            ? sookshmas.map((sd, m) => (
                                <PeriodRow
                                  key={treeKey(i, j, k, m)}
                                  level={3}
                                  lord={sd.lord}
                                  startDate={sd.startDate}
                                  endDate={sd.endDate}
                                  running={
                                    path.mahadasha === i &&
                                    path.antardasha === j &&
                                    path.pratyantardasha === k &&
                                    path.sookshma === m
                                  }
                                  testID={`tree-sd-${treeKey(i, j, k, m)}`}
                                />
                              ))
                            : null}
                        </React.Fragment>
                      );
                    })
                  : null}
              </React.Fragment>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}
