import { cyclicEntry } from '../../../core/domain/tableLookup';
import { nakshatraOf } from './nakshatra';
import { signAtIndex, degreeInSign, norm360, signIndexOf } from './zodiac';

/** Temperament (gana) of each nakshatra, Ashwini first. */
export const GANA: readonly string[] =
  'Deva Manushya Rakshasa Manushya Deva Manushya Deva Deva Rakshasa Rakshasa Manushya Manushya Deva Rakshasa Deva Rakshasa Deva Rakshasa Rakshasa Manushya Manushya Deva Rakshasa Rakshasa Manushya Manushya Deva'.split(
    ' ',
  );

/** Nadi repeats Adi, Madhya, Antya, Antya, Madhya, Adi through the 27 nakshatras. */
export const NADI_CYCLE: readonly string[] = ['Adi', 'Madhya', 'Antya', 'Antya', 'Madhya', 'Adi'];

/** Animal (yoni) of each nakshatra, Ashwini first. */
export const YONI: readonly string[] =
  'Ashwa Gaja Mesha Sarpa Sarpa Shwan Marjar Mesha Marjar Mushak Mushak Gau Mahish Vyaghra Mahish Vyaghra Mriga Mriga Shwan Vanar Nakul Vanar Simha Ashwa Simha Gau Gaja'.split(
    ' ',
  );

/** Varna of the Moon's sign: water signs Vipra, fire Kshatriya, earth Vaishya, air Shudra. */
export const VARNA_BY_ELEMENT: readonly string[] = ['Kshatriya', 'Vaishya', 'Shudra', 'Vipra'];
/** Element (tatwa) of a sign repeats fire, earth, air, water from Aries. */
const TATWA_BY_ELEMENT: readonly string[] = ['Agni', 'Prithvi', 'Vayu', 'Jal'];

const TITHI_NAMES: readonly string[] =
  'Pratipada Dwitiya Tritiya Chaturthi Panchami Shashthi Saptami Ashtami Navami Dashami Ekadashi Dwadashi Trayodashi Chaturdashi'.split(
    ' ',
  );

/** The 27 yogas of the sum of the Sun's and the Moon's sidereal longitudes. */
const YOGA_NAMES: readonly string[] =
  'Vishkambha Priti Ayushman Saubhagya Shobhana Atiganda Sukarma Dhriti Shoola Ganda Vriddhi Dhruva Vyaghata Harshana Vajra Siddhi Vyatipata Variyana Parigha Shiva Siddha Sadhya Shubha Shukla Brahma Indra Vaidhriti'.split(
    ' ',
  );

const MOVABLE_KARANAS: readonly string[] = [
  'Bava',
  'Balava',
  'Kaulava',
  'Taitila',
  'Gara',
  'Vanija',
  'Vishti',
];

/** Vashya of the Moon's sign; Sagittarius and Capricorn change at 15°. */
export function vashyaOf(moonLongitude: number): string {
  const sign = signIndexOf(moonLongitude);
  const firstHalf = degreeInSign(moonLongitude) < 15;
  if (sign === 8) return firstHalf ? 'Manava' : 'Chatushpada';
  if (sign === 9) return firstHalf ? 'Chatushpada' : 'Jalachara';
  const bySign = [
    'Chatushpada',
    'Chatushpada',
    'Manava',
    'Jalachara',
    'Vanachara',
    'Manava',
    'Manava',
    'Keeta',
    '',
    '',
    'Manava',
    'Jalachara',
  ];
  return cyclicEntry(bySign, sign);
}

/** Lunar day from the Moon's elongation, 12° each: "Dashami Shukla", "Purnima Shukla", "Amavasya Krishna". */
export function tithiOf(sunLongitude: number, moonLongitude: number): string {
  const index = Math.min(29, Math.floor(norm360(moonLongitude - sunLongitude) / 12));
  if (index === 14) return 'Purnima Shukla';
  if (index === 29) return 'Amavasya Krishna';
  return `${TITHI_NAMES[index % 15]} ${index < 15 ? 'Shukla' : 'Krishna'}`;
}

/**
 * The yoga of 13° 20' of the sum of the longitudes. As for the nakshatras, the
 * sum is scaled before it is split and a sum on an edge (146° 40') belongs to
 * the yoga that begins there, within 1e-9 of a yoga.
 */
export function yogaOf(sunLongitude: number, moonLongitude: number): string {
  const scaled = (norm360(sunLongitude + moonLongitude) * 27) / 360;
  return cyclicEntry(YOGA_NAMES, Math.min(26, Math.floor(scaled + 1e-9)));
}

/** Half lunar day (6° of elongation): Kimstughna, then the seven movable karanas eight times, then Shakuni, Chatushpada, Naga. */
export function karanaOf(sunLongitude: number, moonLongitude: number): string {
  const index = Math.min(59, Math.floor(norm360(moonLongitude - sunLongitude) / 6));
  if (index === 0) return 'Kimstughna';
  if (index >= 57) return cyclicEntry(['Shakuni', 'Chatushpada', 'Naga'], index - 57);
  return cyclicEntry(MOVABLE_KARANAS, (index - 1) % 7);
}

export interface AvakahadaChakra {
  readonly lagna: string;
  readonly lagna_lord: string;
  readonly rashi: string;
  readonly rashi_lord: string;
  readonly nakshatra: string;
  readonly nakshatra_lord: string;
  readonly charan: number;
  readonly gana: string;
  readonly varna: string;
  readonly nadi: string;
  readonly tatwa: string;
  readonly yoni: string;
  readonly vashya: string;
  readonly tithi: string;
  readonly yoga: string;
  readonly karana: string;
}

export function avakahadaChakra(
  ascendantLongitude: number,
  sunLongitude: number,
  moonLongitude: number,
): AvakahadaChakra {
  const lagna = signAtIndex(signIndexOf(ascendantLongitude));
  const moonSignIndex = signIndexOf(moonLongitude);
  const rashi = signAtIndex(moonSignIndex);
  const nak = nakshatraOf(moonLongitude);
  return {
    lagna: lagna.name,
    lagna_lord: lagna.lord,
    rashi: rashi.name,
    rashi_lord: rashi.lord,
    nakshatra: nak.name,
    nakshatra_lord: nak.lord,
    charan: nak.pada,
    gana: cyclicEntry(GANA, nak.index),
    varna: cyclicEntry(VARNA_BY_ELEMENT, moonSignIndex % 4),
    nadi: cyclicEntry(NADI_CYCLE, nak.index % 6),
    tatwa: cyclicEntry(TATWA_BY_ELEMENT, moonSignIndex % 4),
    yoni: cyclicEntry(YONI, nak.index),
    vashya: vashyaOf(moonLongitude),
    tithi: tithiOf(sunLongitude, moonLongitude),
    yoga: yogaOf(sunLongitude, moonLongitude),
    karana: karanaOf(sunLongitude, moonLongitude),
  };
}
