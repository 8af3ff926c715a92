import { isCombust } from './combustion';

describe('combustion', () => {
  it.each`
    planet       | longitude | sun    | retro    | combust
    ${'Mercury'} | ${113}    | ${100} | ${false} | ${true}
    ${'Mercury'} | ${113}    | ${100} | ${true}  | ${false}
    ${'Venus'}   | ${91}     | ${100} | ${false} | ${true}
    ${'Venus'}   | ${91}     | ${100} | ${true}  | ${false}
    ${'Mars'}    | ${3}      | ${346} | ${false} | ${true}
    ${'Mars'}    | ${3.1}    | ${346} | ${false} | ${false}
    ${'Jupiter'} | ${111}    | ${100} | ${false} | ${true}
    ${'Saturn'}  | ${116}    | ${100} | ${false} | ${false}
    ${'Moon'}    | ${101}    | ${100} | ${false} | ${true}
    ${'Sun'}     | ${100}    | ${100} | ${false} | ${false}
    ${'Rahu'}    | ${100}    | ${100} | ${true}  | ${false}
  `(
    '$planet at $longitude with Sun at $sun (retro $retro) -> $combust',
    ({ planet, longitude, sun, retro, combust }) => {
      expect(isCombust(planet, longitude, sun, retro)).toBe(combust);
    },
  );
});
