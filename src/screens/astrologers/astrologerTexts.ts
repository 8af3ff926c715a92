import { getEffectiveRate, type Astrologer } from '../../../core/domain/samples';
import { fillEnglish, type FillText } from '../../i18n/slots';

export const ASTROLOGERS_HEADER = 'VERIFIED JYOTISH MASTERS';
export const ASTROLOGERS_LOAD_ERROR = 'Unable to load astrologers.';
export const CONSULT_BUTTONS = ['Chat', 'Call', 'Video'] as const;

/** The avatar letter: the first character of the name (a whole code point). */
export function avatarLetter(name: string): string {
  return Array.from(name)[0] ?? '';
}

/** "₹28/min". */
export function rateText(astrologer: Astrologer, fill: FillText = fillEnglish): string {
  return fill('₹{rate}/min', { rate: String(getEffectiveRate(astrologer)) });
}

/** The rating line's two parts: "★ 4.9" and "(4820 reviews)". */
export function ratingTexts(
  astrologer: Astrologer,
  fill: FillText = fillEnglish,
): [string, string] {
  return [
    `★ ${astrologer.rating}`,
    fill('({count} reviews)', { count: String(astrologer.reviewCount) }),
  ];
}

/** "24 Years Exp • Hindi, English, Sanskrit". */
export function experienceText(astrologer: Astrologer, fill: FillText = fillEnglish): string {
  return fill('{years} Years Exp • {languages}', {
    years: String(astrologer.experienceYears),
    languages: astrologer.languages.join(', '),
  });
}

/** The room of an astrologer. */
export function consultationPath(astrologer: Astrologer): `/consultation/${string}` {
  return `/consultation/${astrologer.id}`;
}
