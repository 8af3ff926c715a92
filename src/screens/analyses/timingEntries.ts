import { DEFAULT_ALMANAC_PLACE, profilePlace } from '../almanac/almanacPlace';
import { localDates } from '../sadeSati/localDates';

import type { AnalysisEntry } from './analysisEntry';

/** The running dasha chain, e.g. "Jupiter / Saturn / Mercury until 2027-03-02". */
const dashaEntry: AnalysisEntry = {
  id: 'dasha-tree',
  icon: '⏳',
  titleKey: 'analyses.dasha',
  title: 'Vimshottari dasha',
  route: '/dasha-tree',
  summary: async ({ provider, profile, txf }) => {
    const dasha = await provider.getDashaPeriods(profile.id);
    const c = dasha.currentDasha;
    const chain = [c.mahadasha, c.antardasha, c.pratyantardasha].filter(Boolean).join(' / ');
    const until = c.pratyantardashaEnd || c.antardashaEnd || c.mahadashaEnd;
    return {
      text: until ? txf('{chain} until {date}', { chain, date: until }) : chain,
      sample: dasha.isMock === true,
    };
  },
};

/** Today's reading of the profile's Moon sign: its overall score and first line. */
const horoscopeEntry: AnalysisEntry = {
  id: 'horoscope',
  icon: '🔮',
  titleKey: 'analyses.horoscope',
  title: 'Horoscope',
  route: '/horoscope',
  summary: async ({ provider, profile, txf }) => {
    const chart = await provider.getBirthChart(profile.id);
    const sign = chart.planets.find((p) => p.planet === 'Moon')?.sign || 'Aries';
    const answer = await provider.getHoroscopeReading({ sign, period: 'daily' });
    return {
      text: txf('{sign} today: {score} of 100', {
        sign,
        score: String(answer.record.score.overall),
      }),
      sample: answer.source === 'offline',
    };
  },
};

/** The running Sade Sati or dhaiya phase with its end, else when the next Sade Sati begins. */
const sadeSatiEntry: AnalysisEntry = {
  id: 'sade-sati',
  icon: '🪐',
  titleKey: 'analyses.sadeSati',
  title: 'Sade Sati and dhaiya',
  route: '/sade-sati',
  summary: async ({ provider, profile, txf }) => {
    const answer = await provider.getSadeSatiTimeline(profile.id);
    const { record } = answer;
    const status = answer.source === 'service' ? answer.reply.sade_sati_status : undefined;
    const day = answer.source === 'service' ? localDates(answer.reply) : undefined;
    const until = status?.phase_ends ? day?.(status.phase_ends) : undefined;
    const running = record.isSadeSati
      ? record.sadeSatiPhase
      : record.isDhaiya
        ? record.dhaiyaType
        : undefined;
    const text = running
      ? until
        ? txf('{phase} until {date}', { phase: running, date: until })
        : running
      : status?.next_sade_sati_starts
        ? txf('None now; the next Sade Sati begins {date}', {
            date: day?.(status.next_sade_sati_starts) ?? '',
          })
        : txf('None now', {});
    return { text, sample: answer.source === 'offline' };
  },
};

/** Today's gochara harmony and Saturn's and Jupiter's houses from the natal Moon. */
const transitsEntry: AnalysisEntry = {
  id: 'transits',
  icon: '🌌',
  titleKey: 'analyses.transits',
  title: 'Transits today',
  route: '/transits',
  summary: async ({ provider, profile, txf }) => {
    const answer = await provider.getTransitDetails(profile.id);
    const house = (planet: string): string =>
      String(answer.record.planets.find((p) => p.planet === planet)?.houseFromNatalMoon ?? '');
    return {
      text: txf('Harmony {score} of 100 · Saturn {saturn}, Jupiter {jupiter} from the Moon', {
        score: String(answer.record.overallGocharaScore),
        saturn: house('Saturn'),
        jupiter: house('Jupiter'),
      }),
      sample: answer.source === 'offline',
    };
  },
};

/** The next window for a marriage at the profile's birthplace within 60 days. */
const muhurtaEntry: AnalysisEntry = {
  id: 'muhurta',
  icon: '🪔',
  titleKey: 'analyses.muhurta',
  title: 'Muhurta finder',
  route: '/muhurta',
  summary: async ({ provider, profile, today, txf }) => {
    const place = profilePlace(profile) ?? DEFAULT_ALMANAC_PLACE;
    const answer = await provider.findMuhurtaWindows({
      activity: 'vivah',
      startDate: today,
      days: 60,
      lat: place.latitude,
      lon: place.longitude,
      tz: place.timezone,
      locationLabel: place.name,
    });
    const next = answer.record.slots[0];
    return {
      text: next
        ? txf('Next marriage window at {place}: {date}, {time}', {
            place: place.name,
            date: next.date,
            time: next.timeWindow,
          })
        : txf('No marriage window at {place} in the next 60 days', { place: place.name }),
      sample: answer.source === 'offline',
    };
  },
};

/** The life stone and the fasting day the remedies give. */
const remediesEntry: AnalysisEntry = {
  id: 'remedies',
  icon: '💎',
  titleKey: 'analyses.remedies',
  title: 'Remedies and Lal Kitab',
  route: '/remedies',
  summary: async ({ provider, profile, txf }) => {
    const answer = await provider.getRemedyDetails(profile.id);
    const { gemstones, lifestyle } = answer.record;
    return {
      text: lifestyle
        ? txf('Life stone {stone}; fast on {day}', {
            stone: gemstones.lifeStone.primaryGemstone,
            day: lifestyle.weeklyFastingDay,
          })
        : txf('Life stone {stone}', { stone: gemstones.lifeStone.primaryGemstone }),
      sample: answer.source === 'offline',
    };
  },
};

/** The driver and conductor numbers with their planets. */
const numerologyEntry: AnalysisEntry = {
  id: 'numerology',
  icon: '🔢',
  titleKey: 'analyses.numerology',
  title: 'Numerology and life cycle',
  route: '/numerology',
  summary: async ({ provider, profile, txf }) => {
    const answer = await provider.getNumerologyDetails(profile.id);
    const r = answer.record;
    return {
      text: txf('Mulank {driver} ({planet}), bhagyank {conductor}', {
        driver: String(r.driverNumber),
        planet: r.mulankDetails?.planet ?? '',
        conductor: String(r.conductorNumber),
      }),
      sample: answer.source === 'offline',
    };
  },
};

/** The timing analyses: dashas, transits, Sade Sati, muhurta, horoscope, remedies, numerology. */
export const TIMING_ENTRIES: readonly AnalysisEntry[] = [
  sadeSatiEntry,
  transitsEntry,
  muhurtaEntry,
  horoscopeEntry,
  remediesEntry,
  numerologyEntry,
  dashaEntry,
];
