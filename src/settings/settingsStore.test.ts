import { createMemoryFileService, MEMORY_DOCUMENT_DIRECTORY } from '../session/fileService';

import { DEFAULT_DEVICE_SETTINGS, parseDeviceSettings, SETTINGS_FILE_NAME } from './deviceSettings';
import { createSettingsStore } from './settingsStore';

const PATH = MEMORY_DOCUMENT_DIRECTORY + SETTINGS_FILE_NAME;

describe('parseDeviceSettings', () => {
  it.each([
    ['no file', undefined, DEFAULT_DEVICE_SETTINGS],
    ['text that is not JSON', '{chartStyle', DEFAULT_DEVICE_SETTINGS],
    ['a list', '[1]', DEFAULT_DEVICE_SETTINGS],
    [
      'good fields beside bad ones',
      '{"chartStyle":"south","sunrise":"sideways","language":"hi","theme":7}',
      { ...DEFAULT_DEVICE_SETTINGS, chartStyle: 'south', chartStyleChosen: true, language: 'hi' },
    ],
    [
      'a language that is no locale code',
      '{"language":"../x","theme":"dark"}',
      { ...DEFAULT_DEVICE_SETTINGS, theme: 'dark' },
    ],
  ])('reads %s', (_case, text, expected) => {
    expect(parseDeviceSettings(text)).toEqual(expected);
  });
});

describe('settings store', () => {
  it('keeps a change in its own file and reads it back in the next run', async () => {
    const files = createMemoryFileService();
    const first = createSettingsStore(files);
    await first.start();
    first.update({ chartStyle: 'south' });
    first.update({ sunrise: 'hindu' });
    await first.idle();
    expect(JSON.parse(files.files.get(PATH) ?? '')).toMatchObject({
      chartStyle: 'south',
      sunrise: 'hindu',
    });
    expect([...files.files.keys()]).toEqual([PATH]);

    const next = createSettingsStore(files);
    await next.start();
    expect(next.getState()).toMatchObject({ chartStyle: 'south', sunrise: 'hindu' });
  });

  it('keeps a change made before the file was read, and survives a failing write', async () => {
    const files = createMemoryFileService({ [PATH]: '{"chartStyle":"east"}' });
    files.hooks.writeText = () => {
      throw new Error('disk full');
    };
    const store = createSettingsStore(files);
    const started = store.start();
    store.update({ chartStyle: 'south' });
    await started;
    await store.idle();
    expect(store.getState().chartStyle).toBe('south');
  });
});
