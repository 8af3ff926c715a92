import { avakahadaChakra, karanaOf, tithiOf, vashyaOf, yogaOf } from './avakahada';

describe('lunar day, yoga and karana', () => {
  it.each`
    sun    | moon   | tithi                    | karana
    ${0}   | ${3}   | ${'Pratipada Shukla'}    | ${'Kimstughna'}
    ${0}   | ${7}   | ${'Pratipada Shukla'}    | ${'Bava'}
    ${100} | ${208} | ${'Dashami Shukla'}      | ${'Taitila'}
    ${0}   | ${170} | ${'Purnima Shukla'}      | ${'Vishti'}
    ${0}   | ${200} | ${'Dwitiya Krishna'}     | ${'Gara'}
    ${10}  | ${355} | ${'Chaturdashi Krishna'} | ${'Shakuni'}
    ${0}   | ${359} | ${'Amavasya Krishna'}    | ${'Naga'}
    ${350} | ${5}   | ${'Dwitiya Shukla'}      | ${'Balava'}
  `('Sun $sun, Moon $moon -> $tithi, $karana', ({ sun, moon, tithi, karana }) => {
    expect(tithiOf(sun, moon)).toBe(tithi);
    expect(karanaOf(sun, moon)).toBe(karana);
  });

  it.each`
    sum                   | yoga
    ${0}                  | ${'Vishkambha'}
    ${14}                 | ${'Priti'}
    ${359.9}              | ${'Vaidhriti'}
    ${213.4}              | ${'Vyatipata'}
    ${146.66666666666666} | ${'Dhruva'}
    ${293.3333333333333}  | ${'Shubha'}
    ${(13 * 40) / 3}      | ${'Harshana'}
  `('sum $sum -> $yoga', ({ sum, yoga }) => {
    expect(yogaOf(sum, 0)).toBe(yoga);
  });
});

describe('avakahada chakra', () => {
  it('reads the birth-star attributes from the Moon', () => {
    // Moon at 45° (Taurus, Rohini pada 2), ascendant in Libra.
    expect(avakahadaChakra(200, 20, 45)).toEqual({
      lagna: 'Libra',
      lagna_lord: 'Venus',
      rashi: 'Taurus',
      rashi_lord: 'Venus',
      nakshatra: 'Rohini',
      nakshatra_lord: 'Moon',
      charan: 2,
      gana: 'Manushya',
      varna: 'Vaishya',
      nadi: 'Antya',
      tatwa: 'Prithvi',
      yoni: 'Sarpa',
      vashya: 'Chatushpada',
      tithi: 'Tritiya Shukla',
      yoga: 'Shobhana',
      karana: 'Taitila',
    });
  });

  it.each`
    moon   | gana          | nadi       | yoni       | varna          | tatwa
    ${1}   | ${'Deva'}     | ${'Adi'}   | ${'Ashwa'} | ${'Kshatriya'} | ${'Agni'}
    ${245} | ${'Rakshasa'} | ${'Adi'}   | ${'Shwan'} | ${'Kshatriya'} | ${'Agni'}
    ${359} | ${'Deva'}     | ${'Antya'} | ${'Gaja'}  | ${'Vipra'}     | ${'Jal'}
    ${312} | ${'Rakshasa'} | ${'Adi'}   | ${'Ashwa'} | ${'Shudra'}    | ${'Vayu'}
  `('Moon at $moon°', ({ moon, gana, nadi, yoni, varna, tatwa }) => {
    const a = avakahadaChakra(0, 0, moon);
    expect([a.gana, a.nadi, a.yoni, a.varna, a.tatwa]).toEqual([gana, nadi, yoni, varna, tatwa]);
  });

  it.each`
    moon   | vashya
    ${250} | ${'Manava'}
    ${260} | ${'Chatushpada'}
    ${275} | ${'Chatushpada'}
    ${290} | ${'Jalachara'}
    ${220} | ${'Keeta'}
    ${130} | ${'Vanachara'}
  `('vashya of Moon at $moon° is $vashya', ({ moon, vashya }) => {
    expect(vashyaOf(moon)).toBe(vashya);
  });
});
