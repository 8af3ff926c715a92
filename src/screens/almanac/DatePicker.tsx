import { useThemedStyles } from '../../components/themedStyles';
import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { isCivilDate, shiftDate } from './almanacPlace';
import { almanacStyles } from './almanacStyles';
import { useTx } from '../../i18n/useT';

/** The day asked about: a day back or on, today, or a typed date "YYYY-MM-DD". */
export default function DatePicker(props: {
  date: string;
  today: string;
  onDate: (date: string) => void;
}): React.JSX.Element {
  const s = useThemedStyles(almanacStyles);
  const [typed, setTyped] = useState<string | undefined>();
  const [bad, setBad] = useState(false);
  const tx = useTx();
  const apply = (): void => {
    const text = (typed ?? props.date).trim();
    if (!isCivilDate(text)) {
      setBad(true);
      return;
    }
    setBad(false);
    setTyped(undefined);
    props.onDate(text);
  };
  const go = (date: string) => () => {
    setTyped(undefined);
    setBad(false);
    props.onDate(date);
  };
  const button = (label: string, onPress: () => void, testID: string) => (
    <Pressable accessibilityRole="button" style={s.button} onPress={onPress} testID={testID}>
      <Text style={s.buttonText}>{tx(label)}</Text>
    </Pressable>
  );
  return (
    <View style={s.card}>
      <View style={s.row}>
        {button('‹ Day before', go(shiftDate(props.date, -1)), 'almanac-prev-day')}
        <TextInput
          style={s.input}
          value={typed ?? props.date}
          onChangeText={setTyped}
          onSubmitEditing={apply}
          onBlur={apply}
          accessibilityLabel={tx('Date (YYYY-MM-DD)')}
          testID="almanac-date"
          autoCorrect={false}
        />
        {button('Day after ›', go(shiftDate(props.date, 1)), 'almanac-next-day')}
        {button('Today', go(props.today), 'almanac-today')}
      </View>
      {bad ? (
        <Text style={s.error}>{tx('Enter a date as YYYY-MM-DD, for example 2013-01-18.')}</Text>
      ) : null}
    </View>
  );
}
