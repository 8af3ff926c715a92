import { DEFAULT_CONVENTIONS, readConventions } from '../../domain/conventions';
import { withConventions } from './conventions';

const RAMAN_SAVANA = { ...DEFAULT_CONVENTIONS, ayanamsa: 'Raman', dashaYear: 'savana' } as const;
const EXECUTE = { modules: ['chart'], native: {}, options: { ayanamsa: 'Lahiri', dasha_depth: 3 } };
const BIRTH = { name: 'A', dob: '1990-01-01', tob: '10:00', ayanamsa: 'Lahiri' };

describe('the conventions on a request body', () => {
  it('leaves every body as it is while all conventions are at their default', () => {
    for (const body of [EXECUTE, BIRTH, { query: 'Pune' }, undefined]) {
      expect(withConventions(body, DEFAULT_CONVENTIONS)).toBe(body);
      expect(withConventions(body, undefined)).toBe(body);
    }
  });

  it.each`
    case                                 | body                                                     | expected
    ${'execute: Lahiri gives way'}       | ${EXECUTE}                                               | ${{ ...EXECUTE, options: { ayanamsa: 'Raman', dasha_depth: 3, dasha_year: 'savana' } }}
    ${'execute without options'}         | ${{ modules: ['panchang'], native: {} }}                 | ${{ modules: ['panchang'], native: {}, options: { ayanamsa: 'Raman', dasha_year: 'savana' } }}
    ${"execute keeps a request's own"}   | ${{ modules: ['x'], options: { dasha_year: 'julian' } }} | ${{ modules: ['x'], options: { ayanamsa: 'Raman', dasha_year: 'julian' } }}
    ${'birth payload'}                   | ${BIRTH}                                                 | ${{ ...BIRTH, ayanamsa: 'Raman', options: { dasha_year: 'savana' } }}
    ${'the KP route keeps its ayanamsa'} | ${{ ...BIRTH, ayanamsa: 'KP' }}                          | ${{ ...BIRTH, ayanamsa: 'KP', options: { dasha_year: 'savana' } }}
    ${'a body without a birth'}          | ${{ query: 'Pune' }}                                     | ${{ query: 'Pune' }}
  `('$case', ({ body, expected }) => {
    expect(withConventions(body, RAMAN_SAVANA)).toEqual(expected);
  });

  it('reads stored conventions field by field', () => {
    expect(readConventions({ ayanamsa: 'KP', node: 'sideways', dashaYear: 'savana' })).toEqual({
      ...DEFAULT_CONVENTIONS,
      ayanamsa: 'KP',
      dashaYear: 'savana',
    });
    expect(readConventions('nonsense')).toEqual(DEFAULT_CONVENTIONS);
  });
});
