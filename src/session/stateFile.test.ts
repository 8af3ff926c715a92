import { isUsableProfile, parseStateText, serialiseState, setAsideFileName } from './stateFile';
import { makeProfile } from './testing/profileFixtures';

describe('serialiseState', () => {
  it('writes one compact object with profiles then acharyaByProfile', () => {
    const text = serialiseState([makeProfile('a')], { a: 'gargi' });
    expect(text.startsWith('{"profiles":[{"id":"a",')).toBe(true);
    expect(text.endsWith('],"acharyaByProfile":{"a":"gargi"}}')).toBe(true);
    expect(text).not.toMatch(/\s"|":\s|\n/);
  });
});

describe('parseStateText', () => {
  const a = makeProfile('a');
  const b = makeProfile('b', { state: 'Delhi' });

  it('round-trips what serialiseState writes, undamaged', () => {
    expect(parseStateText(serialiseState([a, b], { a: 'gargi', b: '' }))).toEqual({
      profiles: [a, b],
      acharyaByProfile: { a: 'gargi', b: '' },
      damaged: false,
    });
  });

  it('keeps the store list for an empty profile array but applies the map', () => {
    expect(parseStateText('{"profiles":[],"acharyaByProfile":{"x":"bhrigu"}}')).toEqual({
      acharyaByProfile: { x: 'bhrigu' },
      damaged: false,
    });
  });

  it.each([
    ['bad JSON', '{"profiles":[', {}],
    ['null', 'null', {}],
    ['a list', '[1,2]', {}],
    ['a text', '"hello"', {}],
    ['profiles not a list', '{"profiles":{"a":1}}', {}],
    ['map not an object', `{"profiles":[],"acharyaByProfile":"gargi"}`, {}],
  ])('marks %s as damaged and yields nothing', (_label, text, expected) => {
    expect(parseStateText(text)).toEqual({ ...expected, damaged: true });
  });

  it('leaves out entries that are not usable profiles and marks the file damaged', () => {
    const text = JSON.stringify({
      profiles: [a, null, { id: 'x' }, { ...b, latitude: 'north' }, b, 'text'],
      acharyaByProfile: { a: 'gargi', b: 7 },
    });
    expect(parseStateText(text)).toEqual({
      profiles: [a, b],
      acharyaByProfile: { a: 'gargi' },
      damaged: true,
    });
  });

  it('keeps "__proto__" as a plain map key', () => {
    const parsed = parseStateText('{"profiles":[],"acharyaByProfile":{"__proto__":"gargi"}}');
    expect(Object.getPrototypeOf(parsed.acharyaByProfile)).toBe(Object.prototype);
    expect(Object.keys(parsed.acharyaByProfile ?? {})).toEqual(['__proto__']);
  });
});

describe('isUsableProfile', () => {
  it.each([
    ['a complete profile', makeProfile('a'), true],
    ['unknown extra members', { ...makeProfile('a'), nickname: 'A' }, true],
    ['an empty id', makeProfile(''), false],
    ['a blank name', makeProfile('a', { name: '  ' }), false],
    ['a missing time of birth', { ...makeProfile('a'), timeOfBirth: undefined }, false],
    ['a non-finite longitude', makeProfile('a', { longitude: Number.NaN }), false],
    ['a latitude held as numeric text', { ...makeProfile('a'), latitude: '28.6139' }, true],
    ['a latitude held as other text', { ...makeProfile('a'), latitude: 'north' }, false],
    [
      'no gender and no zone',
      { ...makeProfile('a'), gender: undefined, timezone: undefined },
      true,
    ],
    ['a numeric zone', { ...makeProfile('a'), timezone: 5.5 }, false],
    ['a numeric state', { ...makeProfile('a'), state: 5 }, false],
  ])('%s', (_label, value, usable) => {
    expect(isUsableProfile(value)).toBe(usable);
  });
});

describe('setAsideFileName', () => {
  it('stamps the UTC time without characters a file name should not hold', () => {
    expect(setAsideFileName(Date.UTC(2026, 11, 23, 7, 26, 4, 123))).toBe(
      'VELORASTRA_mobile_state.unreadable-2026-12-23T07-26-04-123Z.json',
    );
  });
});
