/** Each statement of an answer as one English sentence, with its reason where it has one. */
import { ordinal } from '../vedic/ordinal';
import { LANGUAGE_NAMES, type QuestionLanguage } from './reading';
import { PLANET_REMEDIES } from './remedyTable';
import type { Statement } from './statements';
import type { Topic } from './topics';
import { FIELDS_EN, PERIOD_EN, SUBJECT_EN, TOPIC_EN, list } from './words';

const ROLE_EN = {
  lord: 'the lord of',
  occupant: 'placed in',
  karaka: 'the natural significator behind',
} as const;

const FIELD_WHY_EN = {
  lord: 'its lord',
  occupant: 'placed in it',
  aspect: 'aspecting it',
  karaka: 'the natural significator of the matter',
} as const;

/** Jupiter's good houses from the Moon and Saturn's (Phaladeepika ch. 26). */
const GOOD_FROM_MOON: Readonly<Record<string, readonly number[]>> = {
  Jupiter: [2, 5, 7, 9, 11],
  Saturn: [3, 6, 11],
};

function verdictReason(reason: string, houses: string): string {
  const [what, a, b] = reason.split(':');
  switch (what) {
    case 'mahadasha':
      return `the Mahadasha lord ${a} takes part in ${houses}`;
    case 'antardasha':
      return `the Antardasha lord ${a} takes part in ${houses}`;
    case 'jupiter':
      return `in transit Jupiter moves through ${a}, the ${ordinal(Number(b))} from your Moon, a good place for it`;
    case 'afflicted':
      return `${list((a ?? '').split('+'), 'en')} cast their sight on the matter's house`;
    case 'sadeSati':
      return "Saturn's Sade Sati weighs on the time";
    default:
      return '';
  }
}

export function renderEn(s: Statement, topic: Topic): string {
  switch (s.kind) {
    case 'lagna':
      return `Your ascendant is ${s.sign} at ${s.degree}, and your Moon is in ${s.moonSign} in ${s.nakshatra} nakshatra.`;
    case 'house': {
      const held =
        s.occupants.length > 0
          ? ` ${list(s.occupants, 'en')} ${s.occupants.length > 1 ? 'occupy' : 'occupies'} the ${ordinal(s.house)} house.`
          : '';
      return `Your ${ordinal(s.house)} house is in ${s.sign}, ruled by ${s.lord}, and ${s.lord} is in ${s.lordSign} in your ${ordinal(s.lordHouse)} house.${held}`;
    }
    case 'karaka':
      return `${s.planet.name}, the natural significator of ${TOPIC_EN[topic]}, is in ${s.planet.sign} in your ${ordinal(s.planet.house)} house${s.planet.retrograde ? ' and is retrograde' : ''}.`;
    case 'dasha':
      return `You are running the ${s.maha.lord} Mahadasha (${s.maha.from} to ${s.maha.to}) with the ${s.antar.lord} Antardasha (${s.antar.from} to ${s.antar.to}).`;
    case 'transit':
      return `${s.planet} now transits ${s.sign}, the ${ordinal(s.houseFromMoon)} house from your Moon${s.retrograde ? ', moving retrograde' : ''}.`;
    case 'yogas': {
      const names = s.yogas.map((y) => `${y.name} (${y.planets.join(', ')})`);
      return `Your chart forms ${list(names, 'en')}.`;
    }
    case 'noYoga':
      return `No classical ${s.family} forms in your chart; effort and the periods above carry this area.`;
    case 'manglik':
      return s.present
        ? s.cancelled
          ? 'Mars gives a Mangal dosha that classical cancellations in your chart set aside.'
          : 'Mars gives a Mangal dosha; match it carefully with your partner’s chart.'
        : 'Your chart has no Mangal dosha.';
    case 'remedy': {
      const r = PLANET_REMEDIES[s.planet];
      if (!r) return '';
      const why =
        s.reason === 'mahadasha'
          ? `${s.planet}, your Mahadasha lord`
          : `${s.planet}, your lagna lord`;
      return `For ${why}, chant "${r.mantra}" 108 times on ${r.day}s; its stone is ${r.gemstone}, to be worn only after a personal consultation.`;
    }
    case 'heading':
      return `On your ${TOPIC_EN[s.topic]}:`;
    case 'derived':
      return `For your ${SUBJECT_EN[s.subject]}, the chart is read from your ${ordinal(s.fromHouse)} house, the house of your ${SUBJECT_EN[s.subject]}, counting each house from it.`;
    case 'aspects': {
      const by = s.by.map((b) => `${b.planet} from your ${ordinal(b.fromHouse)} house`);
      return `${list(by, 'en')} ${s.by.length > 1 ? 'aspect' : 'aspects'} your ${ordinal(s.house)} house by full sight, and ${s.by.length > 1 ? 'they colour' : 'it colours'} what that house gives.`;
    }
    case 'field':
      return `Of the significators of your ${ordinal(s.house)} house, ${s.planet} (${FIELD_WHY_EN[s.why]}) is the strongest by Shadbala, at ${s.share}% of its required strength, so work ${FIELDS_EN[s.planet] ?? ''} suits you best.`;
    case 'window': {
      const p = s.period;
      const why = `${s.ruler.planet} is ${ROLE_EN[s.ruler.role]} your ${ordinal(s.house)} house`;
      const jupiter = s.jupiter
        ? s.jupiter.how === 'occupies'
          ? `; in transit Jupiter moves through ${s.jupiter.sign}, your ${ordinal(s.house)} house itself, from ${s.jupiter.from} to ${s.jupiter.to}`
          : `; in transit Jupiter, moving through ${s.jupiter.sign}, aspects your ${ordinal(s.house)} house from ${s.jupiter.from} to ${s.jupiter.to}`
        : '';
      const both = s.doubleTransit ? ', with Saturn on the house too (the double transit)' : '';
      return `The ${p.mahadasha}-${p.lord} period from ${p.from} to ${p.to} can bring it: ${why}${jupiter}${both}.`;
    }
    case 'noWindow':
      return `No period of the rulers of your ${ordinal(s.house)} house begins ${s.years === undefined ? 'within the time you ask about' : `within the next ${s.years} years`}; the present periods carry this matter.`;
    case 'spanPeriods': {
      const changes = s.changes.map(
        (c) => `the ${c.mahadasha}-${c.lord} period begins on ${c.from}`,
      );
      return `For ${PERIOD_EN[s.label] ?? s.label} the ${s.maha.lord} Mahadasha holds, with the ${s.antar.lord} Antardasha until ${s.antar.to}${changes.length > 0 ? `; then ${list(changes, 'en')}` : ''}.`;
    }
    case 'spanTransit': {
      const good = (GOOD_FROM_MOON[s.planet] ?? []).includes(s.houseFromMoon);
      const move = s.entersWithin
        ? `enters ${s.sign} on ${s.from} and stays until ${s.to}`
        : `stays in ${s.sign} until ${s.to}`;
      return `In transit ${s.planet} ${move}, the ${ordinal(s.houseFromMoon)} house from your Moon and the ${ordinal(s.houseFromLagna)} from your lagna, ${good ? 'a good place for it' : 'a place that asks for patience'}.`;
    }
    case 'saturnRunning':
      return `In transit Saturn is now over ${s.sign}: your ${s.passage} runs from ${s.from} to ${s.to}, and its ${s.phase} phase lasts from ${s.phaseFrom} to ${s.phaseTo}, so steady effort matters more than haste.`;
    case 'saturnAhead':
      return `Your next ${s.passage} begins on ${s.from} and lasts until ${s.to}${s.withinAsked ? ', inside the time you ask about' : ''}.`;
    case 'annual':
      return `Your annual chart for ${s.year} begins with the solar return on ${s.returnDate}; its lord of the year is ${s.lordOfYear}, and the Muntha falls in ${s.munthaSign}, the ${ordinal(s.munthaHouse)} house of that chart, ${s.quality === 'excellent' ? 'an excellent' : `a ${s.quality}`} placement.`;
    case 'verdict': {
      const houses = `the houses of your ${TOPIC_EN[s.topic]}`;
      const reasons = s.reasons.map((r) => verdictReason(r, houses)).filter((r) => r !== '');
      return `On balance ${PERIOD_EN[s.label] ?? s.label} is ${s.leaning} for your ${TOPIC_EN[s.topic]}${reasons.length > 0 ? `: ${list(reasons, 'en')}` : ', with no strong influence either way'}.`;
    }
    case 'strain': {
      const parts = s.malefics.map((m) =>
        m.how === 'occupies'
          ? `${m.planet} occupies it`
          : `${m.planet} aspects it from your ${ordinal(m.fromHouse)} house`,
      );
      const lord = `its lord ${s.lord} sits in your ${ordinal(s.lordHouse)} house${s.lordDignity ? ` (${s.lordDignity.toLowerCase()})` : ''}`;
      return parts.length > 0
        ? `What presses on your ${ordinal(s.house)} house: ${list(parts, 'en')}; ${lord}.`
        : `No natural malefic occupies or aspects your ${ordinal(s.house)} house, so the delay comes from timing rather than affliction; ${lord}.`;
    }
    case 'limit':
      return 'I read only what your birth chart shows: your nature, career, marriage, wealth, health, studies, children, home, travel, spiritual life, remedies and the timing of your periods. That question lies outside it, so I will not guess; ask me about your chart and I will answer from it.';
    case 'languageNote': {
      const name = LANGUAGE_NAMES[s.asked as QuestionLanguage] ?? s.asked;
      return `You wrote in ${name}; I answer in English, as I cannot yet write ${name} well enough.`;
    }
  }
}
