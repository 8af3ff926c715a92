import {
  detectRequestedAcharyaSwitch,
  findAcharyaPersonaByText,
  getAcharyaPersonaByIdOrVoice,
} from './lookup';

describe('detectRequestedAcharyaSwitch', () => {
  it.each([
    ['switch to Gargi', 'gargi'],
    ['please connect me with Kore', 'maitreyi'],
    ["I'd prefer Vishnu Gupta", 'vishnugupta'],
    ['Can I talk to the elder sage?', 'vashishta'],
    ['change from gargi to bhrigu', 'gargi'],
    ['change my career like chanakya', 'vishnugupta'],
    ['switch to the chorus', 'bhrigu'],
    ['SWITCH to fenrir', 'raghavananda'],
    ['talk   to\tShastri', 'bhrigu'],
    ['(select)maitreyi', 'maitreyi'],
  ])('%j asks for %s', (message, expected) => {
    expect(detectRequestedAcharyaSwitch(message)?.id).toBe(expected);
  });

  it.each([
    ['switching to Bhrigu'],
    ['Tell me about Bhrigu'],
    ['What would Gargi say?'],
    ['reswitch to gargi'],
    ['switch_to gargi'],
    ['talkto gargi'],
    ['switch to someone else'],
    ['   '],
    [''],
  ])('%j asks for no switch', (message) => {
    expect(detectRequestedAcharyaSwitch(message)).toBeUndefined();
  });
});

describe('persona lookups', () => {
  it.each([
    [' PUCK ', 'vishnugupta'],
    ['Maitreyi', 'maitreyi'],
    ['aoede', 'gargi'],
    ['guru', 'vashishta'],
    ['', 'vashishta'],
    [undefined, 'vashishta'],
  ])('getAcharyaPersonaByIdOrVoice(%j) is %s', (text, expected) => {
    expect(getAcharyaPersonaByIdOrVoice(text).id).toBe(expected);
  });

  it('finds a persona by token anywhere in the text, first in table order', () => {
    expect(findAcharyaPersonaByText('what does Devi Maitreyi think')?.id).toBe('maitreyi');
    expect(findAcharyaPersonaByText('kore or charon')?.id).toBe('vashishta');
    expect(findAcharyaPersonaByText('nobody here')).toBeUndefined();
    expect(findAcharyaPersonaByText('  ')).toBeUndefined();
  });
});
