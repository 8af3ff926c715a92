import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SUPPORTED_LOCALES } from '@core/branding/i18n';
import { SUNRISE_DEFINITIONS } from '@core/domain/sunrise';
import { PALETTE } from '../../components/palette';
import { useShellColors } from '../../branding/useShellColors';
import { useT } from '../../i18n/useT';
import type { ThemeChoice } from '../../settings/deviceSettings';
import { useDeviceSettings } from '../../settings/useDeviceSettings';
import ConventionsSection from './ConventionsSection';

const THEMES: readonly ThemeChoice[] = ['light', 'dark'];

/** The device's choices: the sunrise definition, the astrologers' conventions, the language and the theme. */
export default function SettingsScreen(): React.JSX.Element {
  const { settings, updateSettings } = useDeviceSettings();
  const t = useT();
  const c = useShellColors();
  const option = (
    key: string,
    label: string,
    on: boolean,
    onPress: () => void,
    testID: string,
  ): React.JSX.Element => (
    <Pressable
      key={key}
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={onPress}
      style={[s.option, { borderColor: on ? c.tint : c.barLine, backgroundColor: c.card }]}
      testID={testID}
    >
      <Text style={[s.mark, { color: c.tint }]}>{on ? '◉' : '○'}</Text>
      <Text style={[s.optionText, { color: c.text }]}>{label}</Text>
    </Pressable>
  );
  return (
    <ScrollView style={{ flex: 1, backgroundColor: c.page }} contentContainerStyle={s.scroll}>
      <Text style={[s.header, { color: c.inactive }]}>{t('settings.sunrise')}</Text>
      {SUNRISE_DEFINITIONS.map((d) =>
        option(
          d,
          t(`settings.sunrise.${d}`),
          settings.sunrise === d,
          () => updateSettings({ sunrise: d }),
          `settings-sunrise-${d}`,
        ),
      )}
      <Text style={[s.note, { color: c.inactive }]}>{t('settings.sunrise.note')}</Text>

      <ConventionsSection />

      <Text style={[s.header, { color: c.inactive }]}>{t('settings.language')}</Text>
      <View style={s.grid}>
        {SUPPORTED_LOCALES.map((locale) =>
          option(
            locale.code,
            locale.code === 'en' ? locale.name : `${locale.nativeName} (${locale.name})`,
            settings.language === locale.code,
            () => updateSettings({ language: locale.code }),
            `settings-language-${locale.code}`,
          ),
        )}
      </View>
      <Text style={[s.note, { color: c.inactive }]}>{t('settings.chatNote')}</Text>

      <Text style={[s.header, { color: c.inactive }]}>{t('settings.theme')}</Text>
      {THEMES.map((theme) =>
        option(
          theme,
          t(`settings.theme.${theme}`),
          settings.theme === theme,
          () => updateSettings({ theme }),
          `settings-theme-${theme}`,
        ),
      )}
    </ScrollView>
  );
}

const s = StyleSheet.create({
  scroll: { padding: 16, paddingBottom: 32 },
  header: { fontSize: 12, fontWeight: '700', letterSpacing: 1, marginTop: 14, marginBottom: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    marginBottom: 8,
  },
  mark: { fontSize: 16 },
  optionText: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: PALETTE.maroon },
  note: { fontSize: 12, lineHeight: 17, marginBottom: 4 },
  grid: { gap: 0 },
});
