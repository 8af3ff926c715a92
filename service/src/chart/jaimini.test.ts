import { jaiminiKarakas } from './jaimini';

describe('chara karakas', () => {
  it('ranks the seven planets by degree within the sign', () => {
    const k = jaiminiKarakas([
      { name: 'Sun', longitude: 29.5 },
      { name: 'Moon', longitude: 45 },
      { name: 'Mars', longitude: 61 },
      { name: 'Mercury', longitude: 100 },
      { name: 'Jupiter', longitude: 128 },
      { name: 'Venus', longitude: 200 },
      { name: 'Saturn', longitude: 303 },
      { name: 'Rahu', longitude: 29.9 },
    ]);
    expect(k.map((e) => `${e.abbreviation}=${e.planet}`)).toEqual([
      'AK=Sun',
      'AmK=Venus',
      'BK=Moon',
      'MK=Mercury',
      'PK=Jupiter',
      'GK=Saturn',
      'DK=Mars',
    ]);
  });
});
