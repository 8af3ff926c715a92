import { karanaOf, nakshatraLimbOf, tithiOf, yogaOf } from './limbs';

describe('tithi from the Moon-Sun elongation', () => {
  it.each`
    elongation | number | name             | paksha
    ${0}       | ${1}   | ${'Pratipada'}   | ${'Shukla'}
    ${11.999}  | ${1}   | ${'Pratipada'}   | ${'Shukla'}
    ${12}      | ${2}   | ${'Dwitiya'}     | ${'Shukla'}
    ${179.9}   | ${15}  | ${'Purnima'}     | ${'Shukla'}
    ${180}     | ${16}  | ${'Pratipada'}   | ${'Krishna'}
    ${202.826} | ${17}  | ${'Dwitiya'}     | ${'Krishna'}
    ${347.5}   | ${29}  | ${'Chaturdashi'} | ${'Krishna'}
    ${359.99}  | ${30}  | ${'Amavasya'}    | ${'Krishna'}
    ${-0.01}   | ${30}  | ${'Amavasya'}    | ${'Krishna'}
  `('$elongation° is $paksha $name ($number)', ({ elongation, number, name, paksha }) => {
    expect(tithiOf(elongation)).toEqual({ number, name, paksha });
  });
});

describe('karana: half tithis with the four fixed ones', () => {
  it.each`
    elongation | name
    ${0}       | ${'Kimstughna'}
    ${6}       | ${'Bava'}
    ${12}      | ${'Balava'}
    ${42}      | ${'Vishti'}
    ${48}      | ${'Bava'}
    ${202.826} | ${'Garaja'}
    ${336}     | ${'Vishti'}
    ${342}     | ${'Shakuni'}
    ${348}     | ${'Chatushpada'}
    ${354}     | ${'Naga'}
  `('$elongation° gives $name', ({ elongation, name }) => {
    expect(karanaOf(elongation).name).toBe(name);
  });
});

describe('nakshatra and yoga in 13°20′ steps', () => {
  it.each`
    moon       | name         | pada | lord
    ${0}       | ${'Ashwini'} | ${1} | ${'Ketu'}
    ${16.7}    | ${'Bharani'} | ${2} | ${'Venus'}
    ${99.534}  | ${'Pushya'}  | ${2} | ${'Saturn'}
    ${359.999} | ${'Revati'}  | ${4} | ${'Mercury'}
  `('Moon at $moon° is $name pada $pada', ({ moon, name, pada, lord }) => {
    expect(nakshatraLimbOf(moon)).toMatchObject({ name, pada, lord });
  });

  it.each`
    sum        | name
    ${0}       | ${'Vishkumbha'}
    ${13.34}   | ${'Priti'}
    ${356.241} | ${'Vaidhriti'}
  `('Sun + Moon at $sum° is $name', ({ sum, name }) => {
    expect(yogaOf(sum).name).toBe(name);
  });
});

describe('limbs at their exact edges', () => {
  it.each([
    [20, 'Bharani', 3],
    [40, 'Rohini', 1],
    [120, 'Magha', 1],
  ])('a Moon at %d° is in %s, pada %d', (moon, name, pada) => {
    expect(nakshatraLimbOf(moon)).toMatchObject({ name, pada });
  });

  it('a Sun-plus-Moon sum on a yoga edge is in the yoga that begins there', () => {
    expect(yogaOf(40).number).toBe(4);
    expect(yogaOf(120).number).toBe(10);
  });
});
