import type { FurtherVargaCharts } from '@core/domain/divisional';
import type { BirthProfile, DivisionalChart } from '@core/domain/records';
import { failureText } from '../../components/failureText';
import { registeredProvider } from '../../hooks/registeredProvider';
import { useProfileLoad, type ProfileLoadRule } from '../../hooks/useProfileLoad';

const NONE: readonly DivisionalChart[] = Object.freeze([]);

const FURTHER_RULE: ProfileLoadRule<FurtherVargaCharts> = {
  start: (profile) =>
    profile ? registeredProvider(profile).getFurtherVargaCharts(profile.id) : undefined,
  keepWhileLoading: false,
  errorText: (error) => failureText(error, 'Unable to load the further vargas.'),
};

/**
 * The further vargas (D5 ... D144) of the profile for the studio: the service's only; the
 * offline stand-ins hold no planets and are left out.
 */
export function useFurtherVargas(profile: BirthProfile | undefined): readonly DivisionalChart[] {
  const { value } = useProfileLoad(profile, FURTHER_RULE, 0);
  return value?.answeredBy === 'service' ? value.charts : NONE;
}
