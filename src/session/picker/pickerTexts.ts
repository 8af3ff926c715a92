import type { AcharyaPersona } from '@core/domain/personas';
import type { BirthProfile } from '@core/domain/records';
import { fillEnglish, type FillText } from '../../i18n/slots';

/** The texts of the picker cards and headings, kept out of the components. */

export const profileTitle = (p: BirthProfile): string => `${p.name} (${p.relation})`;

export const profileLine = (p: BirthProfile): string => `${p.dateOfBirth} • ${p.birthplace}`;

export const profileTag = (
  persona: AcharyaPersona | undefined,
  fill: FillText = fillEnglish,
): string =>
  persona
    ? fill('Guide: {name}', { name: persona.name })
    : fill('Tap to select profile & choose Acharya', {});

/** First character of the name, a whole code point (a name may start outside the BMP). */
export const profileBadge = (p: BirthProfile): string => Array.from(p.name)[0] ?? '';

export const acharyaStepLabel = (profileName: string, fill: FillText = fillEnglish): string =>
  fill('STEP 2 • ATTACHED VEDIC ASTROLOGER FOR {NAME}', { NAME: profileName.toUpperCase() });

export const acharyaStepSubtitle = (profileName: string, fill: FillText = fillEnglish): string =>
  fill("Remains attached to {name}'s profile across sessions unless you ask to change.", {
    name: profileName,
  });

export const personaTitle = (p: AcharyaPersona): string => `${p.name} • ${p.title}`;
