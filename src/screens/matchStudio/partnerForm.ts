import type { BirthProfile } from '@core/domain/records';

import { buildNewProfile, INITIAL_FORM, type ProfileFormState } from '../profiles/profileForm';

import { TYPED_PARTNER_PREFIX } from './studioFile';

/** The typed partner's form starts empty of a name, with the profiles form's other defaults. */
export const INITIAL_PARTNER_FORM: ProfileFormState = INITIAL_FORM;

/**
 * A typed partner from the form (checked beforehand with the profiles form's
 * rules): a birth profile under an id of its own kind, so the provider's
 * operations take it while it stays out of the family's profiles.
 */
export function buildTypedPartner(form: ProfileFormState, now: Date): BirthProfile {
  return {
    ...buildNewProfile(form, now),
    id: `${TYPED_PARTNER_PREFIX}${now.getTime()}`,
    relation: 'Partner',
  };
}
