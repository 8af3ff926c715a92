/** What the two AI routes are sent: the web application's route and the service's consultation chat. */
import type { ChatHistoryEntry } from '../../../domain/chat';
import type { AcharyaPersona } from '../../../domain/personas';
import type { BirthChart, BirthProfile, CurrentDasha } from '../../../domain/records';

/** Only the last eight history entries go to the web route, each cut to 600 characters. */
const WEB_HISTORY_ENTRIES = 8;
const WEB_HISTORY_CHARS = 600;

/** The time of birth as HH:MM, noon when the profile has none. */
export function shortBirthTime(profile: BirthProfile): string {
  return profile.timeOfBirth ? profile.timeOfBirth.slice(0, 5) : '12:00';
}

/** The profile's birthplace, else its city and country with the default place's parts. */
export function birthplaceText(profile: BirthProfile): string {
  if (profile.birthplace) return profile.birthplace;
  return `${profile.city || 'New Delhi'}, ${profile.country || 'India'}`;
}

export interface WebRouteInputs {
  readonly query: string;
  readonly profile: BirthProfile;
  readonly chart: BirthChart;
  readonly currentDasha: CurrentDasha;
  readonly extendedContext: string;
  readonly seekerMemoryContext: string;
  readonly history: readonly ChatHistoryEntry[];
  readonly language?: string;
  readonly personaId?: string;
}

export function buildWebRouteBody(inputs: WebRouteInputs): Record<string, unknown> {
  const { profile, chart } = inputs;
  return {
    query: inputs.query,
    chartVerified: true,
    profile: {
      id: profile.id,
      name: profile.name,
      dateOfBirth: profile.dateOfBirth,
      timeOfBirth: shortBirthTime(profile),
      birthplace: birthplaceText(profile),
    },
    chartSummary: {
      ascendantSign: chart.ascendant.sign,
      ascendantDegree: chart.ascendant.formattedDegree,
      moonSign: chart.planets.find((p) => p.planet === 'Moon')?.sign || 'Taurus',
      mangalDosha: chart.doshas.mangalDosha.hasDosha,
    },
    dashaSummary: inputs.currentDasha,
    planetsSummary: chart.planets.map((p) => ({
      planet: p.planet,
      sign: p.sign,
      house: p.house,
      nakshatra: p.nakshatra,
      dignity: p.dignity,
      isRetrograde: p.isRetrograde,
    })),
    extendedContext: inputs.extendedContext,
    seekerMemoryContext: inputs.seekerMemoryContext,
    history: inputs.history.slice(-WEB_HISTORY_ENTRIES).map((entry) => ({
      sender: entry.sender,
      content: typeof entry.content === 'string' ? entry.content.slice(0, WEB_HISTORY_CHARS) : '',
    })),
    language: inputs.language || 'English',
    personaId: inputs.personaId || 'vashishta',
  };
}

export function buildConsultationBody(
  query: string,
  profile: BirthProfile,
  persona: AcharyaPersona,
  language: string | undefined,
): Record<string, unknown> {
  return {
    message: query,
    birth_details: {
      name: profile.name,
      dob: profile.dateOfBirth,
      tob: shortBirthTime(profile),
      pob: birthplaceText(profile),
    },
    language: language || 'English',
    persona_id: persona.id,
    persona_name: persona.name,
  };
}
