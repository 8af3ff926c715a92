import type { AcharyaPersona } from '@core/domain/personas';
import type { BirthProfile } from '@core/domain/records';

/** The texts of the picker cards and headings, kept out of the components. */

export const profileTitle = (p: BirthProfile): string => `${p.name} (${p.relation})`;

export const profileLine = (p: BirthProfile): string => `${p.dateOfBirth} • ${p.birthplace}`;

export const profileTag = (persona: AcharyaPersona | undefined): string =>
  persona ? `Guide: ${persona.name}` : 'Tap to select profile & choose Acharya';

/** First character of the name, a whole code point (a name may start outside the BMP). */
export const profileBadge = (p: BirthProfile): string => Array.from(p.name)[0] ?? '';

export const acharyaStepLabel = (profileName: string): string =>
  `STEP 2 • ATTACHED VEDIC ASTROLOGER FOR ${profileName.toUpperCase()}`;

export const acharyaStepSubtitle = (profileName: string): string =>
  `Remains attached to ${profileName}'s profile across sessions unless you ask to change.`;

export const personaTitle = (p: AcharyaPersona): string => `${p.name} • ${p.title}`;
