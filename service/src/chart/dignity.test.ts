import type { GrahaName } from '../astro/types';
import { dignityOf } from './dignity';

/** Sign index of each graha for the compound cases; unlisted ones sit in Aries. */
function signs(map: Partial<Record<GrahaName, number>>): (g: GrahaName) => number {
  return (g) => map[g] ?? 0;
}

describe('dignity', () => {
  it.each`
    planet       | longitude | others             | dignity
    ${'Sun'}     | ${10}     | ${{}}              | ${'Exalted'}
    ${'Sun'}     | ${190}    | ${{}}              | ${'Debilitated'}
    ${'Sun'}     | ${125}    | ${{}}              | ${'Moolatrikona'}
    ${'Sun'}     | ${145}    | ${{}}              | ${'Own Sign'}
    ${'Moon'}    | ${31}     | ${{}}              | ${'Exalted'}
    ${'Moon'}    | ${40}     | ${{}}              | ${'Moolatrikona'}
    ${'Moon'}    | ${100}    | ${{}}              | ${'Own Sign'}
    ${'Mercury'} | ${160}    | ${{}}              | ${'Exalted'}
    ${'Mercury'} | ${167}    | ${{}}              | ${'Moolatrikona'}
    ${'Mercury'} | ${175}    | ${{}}              | ${'Own Sign'}
    ${'Mercury'} | ${345}    | ${{}}              | ${'Debilitated'}
    ${'Mars'}    | ${5}      | ${{}}              | ${'Moolatrikona'}
    ${'Mars'}    | ${215}    | ${{}}              | ${'Own Sign'}
    ${'Mars'}    | ${298}    | ${{}}              | ${'Exalted'}
    ${'Jupiter'} | ${280}    | ${{}}              | ${'Debilitated'}
    ${'Venus'}   | ${350}    | ${{}}              | ${'Exalted'}
    ${'Saturn'}  | ${315}    | ${{}}              | ${'Moolatrikona'}
    ${'Rahu'}    | ${45}     | ${{}}              | ${'Exalted'}
    ${'Ketu'}    | ${45}     | ${{}}              | ${'Debilitated'}
    ${'Rahu'}    | ${310}    | ${{}}              | ${'Own Sign'}
    ${'Sun'}     | ${65}     | ${{ Mercury: 3 }}  | ${'Friend'}
    ${'Sun'}     | ${65}     | ${{ Mercury: 2 }}  | ${'Enemy'}
    ${'Mars'}    | ${250}    | ${{ Jupiter: 10 }} | ${'Great Friend'}
    ${'Venus'}   | ${130}    | ${{ Sun: 5 }}      | ${'Neutral'}
    ${'Venus'}   | ${130}    | ${{ Sun: 4 }}      | ${'Great Enemy'}
    ${'Moon'}    | ${200}    | ${{ Venus: 6 }}    | ${'Enemy'}
  `('$planet at $longitude° -> $dignity', ({ planet, longitude, others, dignity }) => {
    expect(dignityOf(planet, longitude, signs(others))).toBe(dignity);
  });
});
