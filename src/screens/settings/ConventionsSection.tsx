import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CONVENTION_FIELDS,
  CONVENTION_KEYS,
  type AstrologyConventions,
  type ConventionKey,
} from '@core/domain/conventions';
import { useShellColors } from '../../branding/useShellColors';
import { useT } from '../../i18n/useT';
import { useDeviceSettings } from '../../settings/useDeviceSettings';

/**
 * The astrologers' conventions: one group of choices per convention, the default first.
 * A choice is saved with the device settings and reaches the service client at once.
 */
export default function ConventionsSection(): React.JSX.Element {
  const { settings, updateSettings } = useDeviceSettings();
  const t = useT();
  const c = useShellColors();
  const choose = (key: ConventionKey, value: string): void => {
    const conventions = { ...settings.conventions, [key]: value } as AstrologyConventions;
    updateSettings({ conventions });
  };
  return (
    <View>
      <Text accessibilityRole="header" style={[s.header, { color: c.inactive }]}>
        {t('conventions.title')}
      </Text>
      <Text style={[s.note, { color: c.inactive }]}>{t('conventions.note')}</Text>
      {CONVENTION_KEYS.map((key) => {
        const label = t(`conventions.${key}`);
        return (
          <View key={key} accessibilityRole="radiogroup" accessibilityLabel={label}>
            <Text style={[s.group, { color: c.text }]}>{label}</Text>
            {CONVENTION_FIELDS[key].choices.map((choice: string) => {
              const on = settings.conventions[key] === choice;
              return (
                <Pressable
                  key={choice}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: on }}
                  aria-checked={on}
                  accessibilityLabel={`${label}: ${t(`conventions.${key}.${choice}`)}`}
                  onPress={() => choose(key, choice)}
                  style={[
                    s.option,
                    { borderColor: on ? c.tint : c.barLine, backgroundColor: c.card },
                  ]}
                  testID={`settings-convention-${key}-${choice}`}
                >
                  <Text style={[s.mark, { color: c.tint }]}>{on ? '◉' : '○'}</Text>
                  <Text style={[s.optionText, { color: c.text }]}>
                    {t(`conventions.${key}.${choice}`)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        );
      })}
    </View>
  );
}

const s = StyleSheet.create({
  header: { fontSize: 12, fontWeight: '700', letterSpacing: 1, marginTop: 14, marginBottom: 8 },
  group: { fontSize: 13, fontWeight: '700', marginTop: 10, marginBottom: 6 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 44,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    marginBottom: 8,
  },
  mark: { fontSize: 16 },
  optionText: { flexShrink: 1, fontSize: 14, fontWeight: '600' },
  note: { fontSize: 12, lineHeight: 17, marginBottom: 4 },
});
