import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { SUPPORTED_LOCALES, UI_DICTIONARY } from '@core/branding/i18n';

import { APP_DICTIONARY } from './appDictionary';
import { screenTexts } from './check/screenTexts';

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const slots = (text: string): string => (text.match(/\{\w+\}/g) ?? []).sort().join(' ');
const english = APP_DICTIONARY.en ?? {};

/** Every key of the app: the English table's, and each fixed text any table or screen holds. */
const files = sourceFiles(SRC).map((path) => ({
  path: relative(SRC, path),
  ...screenTexts(path, readFileSync(path, 'utf8')),
}));
const KEYS = new Set<string>([
  ...Object.keys(english),
  ...Object.values(APP_DICTIONARY).flatMap((table) =>
    Object.keys(table).filter((key) => key.startsWith('text:')),
  ),
  ...files.flatMap((file) => file.texts.map((text) => `text:${text}`)),
]);
const englishOf = (key: string): string => english[key] ?? key.slice('text:'.length);

describe('the languages of the app', () => {
  it('has a table for every language the settings offer', () => {
    expect(Object.keys(APP_DICTIONARY).sort()).toEqual(
      SUPPORTED_LOCALES.map((locale) => locale.code).sort(),
    );
  });

  it.each(SUPPORTED_LOCALES.filter((l) => l.code !== 'en').map((l) => l.code))(
    '%s holds every key of the app, each template with the English named slots',
    (code) => {
      const table = APP_DICTIONARY[code] ?? {};
      const missing = [...KEYS].filter((key) => !table[key]);
      expect(missing).toEqual([]);
      const wrongSlots = [...KEYS].filter(
        (key) => table[key] && slots(table[key] ?? '') !== slots(englishOf(key)),
      );
      expect(wrongSlots).toEqual([]);
    },
  );

  it('answers each named key the screens read from a table', () => {
    const unknown = files.flatMap((file) =>
      file.keys
        .filter((key) => !(key in english) && !(key in (UI_DICTIONARY.en ?? {})))
        .map((key) => `${file.path}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });

  it('renders no word of a screen outside the tables', () => {
    const literals = files.flatMap((file) =>
      file.literals.map(
        (literal) => `${file.path}:${literal.line} ${JSON.stringify(literal.text)}`,
      ),
    );
    expect(literals).toEqual([]);
  });
});

describe('the screen-text reader', () => {
  it('finds the translated texts, the named keys and the words written outside the tables', () => {
    const found = screenTexts(
      'Example.tsx',
      `export const A = () => (
        <View accessibilityLabel="Chart of the day">
          <Text>{tx(on ? 'Open' : 'Closed')}</Text>
          <Text>{txf('Hello {name}', { name })}</Text>
          <Text>{t('tab.kundli')}</Text>
          <Text>Sunrise</Text>
          <Text>{'12:30'} ✓</Text>
          <TextInput placeholder="YYYY-MM-DD" title={\`House \${n}\`} />
        </View>
      );`,
    );
    expect(found.texts).toEqual(['Open', 'Closed', 'Hello {name}']);
    expect(found.keys).toEqual(['tab.kundli']);
    expect(found.literals.map((l) => l.text)).toEqual(['Chart of the day', 'Sunrise', 'House {}']);
  });
});
