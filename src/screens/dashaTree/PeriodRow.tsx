import { useThemedStyles } from '../../components/themedStyles';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { periodDates } from './dashaTree';
import { treeStyles } from './treeStyles';
import { useTx } from '../../i18n/useT';
import { useNames } from '../../i18n/useNames';

/** Level names, mahadasha first, for the rows' accessible labels. */
const LEVELS = ['Mahadasha', 'Antardasha', 'Pratyantardasha', 'Sookshma'] as const;

/** One period of the tree: its lord and dates, "RUNNING" when today falls in it, a toggle when it has children. */
export default function PeriodRow(props: {
  level: 0 | 1 | 2 | 3;
  lord: string;
  startDate: string;
  endDate: string;
  running: boolean;
  /** Undefined for a period without children. */
  open?: boolean;
  onToggle?: () => void;
  testID: string;
}): React.JSX.Element {
  const s = useThemedStyles(treeStyles);
  const tx = useTx();
  const names = useNames();
  const lord = names.name('graha', props.lord);
  const body = (
    <>
      <Text style={s.chevron} aria-hidden>
        {props.open === undefined ? '' : props.open ? '▾' : '▸'}
      </Text>
      <Text style={[s.lord, props.level === 0 && s.lordTop]}>{lord}</Text>
      <Text style={s.dates}>{periodDates(props)}</Text>
      {props.running ? <Text style={s.running}>{tx('RUNNING')}</Text> : null}
    </>
  );
  const style = [s.row, { paddingLeft: 10 + props.level * 16 }, props.running && s.rowRunning];
  // A static row is named for its level; a button takes what it shows as its name
  // (a name of other words than those shown fails speech input).
  const label = `${names.name('period', LEVELS[props.level])} ${lord}`;
  return props.onToggle ? (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: props.open === true, selected: props.running }}
      aria-expanded={props.open === true}
      aria-current={props.running ? true : undefined}
      onPress={props.onToggle}
      style={style}
      testID={props.testID}
    >
      {body}
    </Pressable>
  ) : (
    <View style={style} accessibilityLabel={label} testID={props.testID}>
      {body}
    </View>
  );
}
