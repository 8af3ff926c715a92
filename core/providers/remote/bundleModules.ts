import type { AstrologyBundle, BirthChart, BirthProfile } from '../../domain/records';
import { parseRectifyResponse } from '../parsing/rectifyResponse';
import { parseVarshphalData } from '../parsing/varshphalData';
import { timeOfBirthHhMm } from './native';
import { parseAshtakavargaData } from '../parsing/ashtakavargaData';
import { parseDashaData } from '../parsing/dashaData';
import { parseDivisionalMap } from '../parsing/divisionalMap';
import { parseKpSystemData } from '../parsing/kpSystemData';
import { parseShadbalaData } from '../parsing/shadbalaData';
import { parseYogasData } from '../parsing/yogasData';
import { isPresent, member, numberOr, textOr, type JsonRecord } from '../parsing/json';
import { parseLalKitabData } from './lalKitabParse';
import { parseLifecycleData } from './lifecycleParse';
import { parseMuhurtaResponse } from './muhurtaParse';
import { parseNumerologyData } from './numerologyParse';
import { parseRemediesData } from './remediesParse';
import { parseSadeSatiData } from './sadeSatiParse';
import { parseTransitsData } from './transitsParse';
import type { ModuleName } from '../../contract/catalog';
import type { MockAstrologyProvider } from '../offline/MockAstrologyProvider';

/** What a module parser may read besides its own module data. */
export interface ModuleParseInputs {
  readonly profileId: string;
  readonly profile: BirthProfile;
  /** All modules of the reply. */
  readonly modules: JsonRecord;
  /** The caller's options of the execute call. */
  readonly options: Readonly<Record<string, unknown>>;
  /** The bundle as parsed so far (the chart comes first). */
  readonly bundle: AstrologyBundle;
  readonly mockFallback: MockAstrologyProvider;
  /** The client's clock, milliseconds since the epoch. */
  readonly nowMs: number;
}

/** One row of the module table: the reply module, and how it lands in the bundle. */
export interface BundleModuleRow {
  readonly module: ModuleName;
  apply(bundle: AstrologyBundle, data: unknown, inputs: ModuleParseInputs): Promise<void> | void;
}

/**
 * The reply modules that `executeBundle` parses, in parsing order. The chart
 * row is handled by `executeBundle` itself (it also fills the chart caches).
 */
export const BUNDLE_MODULE_ROWS: BundleModuleRow[] = [
  {
    module: 'divisional',
    apply(bundle, data) {
      bundle.divisionalCharts = parseDivisionalMap(data);
    },
  },
  {
    module: 'dashas',
    async apply(bundle, data, inputs) {
      bundle.dasha = await parseDashaData(
        inputs.profileId,
        {
          vimshottari: member(data, 'vimshottari'),
          yogini: member(data, 'yogini'),
          ashtottari: member(data, 'ashtottari'),
          chara: member(data, 'chara'),
        },
        inputs.mockFallback,
      );
    },
  },
  {
    module: 'shadbala',
    apply(bundle, data, inputs) {
      bundle.shadbala = parseShadbalaData(inputs.profileId, data);
    },
  },
  {
    module: 'ashtakavarga',
    async apply(bundle, data, inputs) {
      bundle.ashtakavarga = await parseAshtakavargaData(
        inputs.profileId,
        data,
        inputs.mockFallback,
      );
    },
  },
  {
    module: 'yogas',
    async apply(bundle, data, inputs) {
      bundle.yogas = await parseYogasData(inputs.profileId, data, inputs.mockFallback);
    },
  },
  {
    module: 'kp_system',
    async apply(bundle, data, inputs) {
      bundle.kpSystem = await parseKpSystemData(inputs.profileId, data, inputs.mockFallback);
    },
  },
  {
    module: 'sade_sati',
    apply(bundle, data, inputs) {
      bundle.sadeSati = parseSadeSatiData(
        inputs.profileId,
        data,
        natalMoonSign(inputs.bundle.chart),
        inputs.nowMs,
      );
    },
  },
  {
    module: 'lal_kitab',
    apply(bundle, data, inputs) {
      bundle.lalKitab = parseLalKitabData(inputs.profileId, data);
    },
  },
  {
    module: 'varshaphala',
    apply(bundle, data, inputs) {
      bundle.varshphal = parseVarshphalData(inputs.profileId, inputs.profile, data, inputs.nowMs);
    },
  },
  {
    module: 'remedies',
    async apply(bundle, data, inputs) {
      bundle.remedies = await parseRemediesData(inputs.profileId, data, inputs.mockFallback);
    },
  },
  {
    module: 'transits',
    apply(bundle, data, inputs) {
      bundle.transits = parseTransitsData(inputs.profileId, data, inputs.nowMs);
    },
  },
  {
    module: 'numerology',
    apply(bundle, data, inputs) {
      bundle.numerology = parseNumerologyData(inputs.profileId, data);
    },
  },
  {
    module: 'lifecycle',
    apply(bundle, data, inputs) {
      bundle.lifecycle = parseLifecycleData(inputs.profileId, data);
    },
  },
  {
    module: 'muhurta',
    apply(bundle, data, inputs) {
      const asked = member(inputs.options, 'muhurta');
      bundle.muhurta = parseMuhurtaResponse(
        textOr('vivah', member(asked, 'activity')),
        numberOr(60, member(asked, 'days')),
        textOr(
          'New Delhi, India',
          inputs.bundle.resolvedLocation?.query,
          inputs.profile.birthplace,
        ),
        data,
        inputs.nowMs,
      );
    },
  },
  {
    module: 'rectify',
    apply(bundle, data, inputs) {
      bundle.rectify = parseRectifyResponse(timeOfBirthHhMm(inputs.profile), data);
    },
  },
];

/** Modules of a default execute call, in request order. */
export const DEFAULT_BUNDLE_MODULES: readonly ModuleName[] = Object.freeze<ModuleName[]>([
  'chart',
  'divisional',
  'dashas',
  'shadbala',
  'ashtakavarga',
  'yogas',
  'kp_system',
  'sade_sati',
  'remedies',
  'lal_kitab',
  'varshaphala',
]);

/** A module counts as in the reply when its member is there and not null. */
export function moduleData(modules: JsonRecord, name: string): unknown {
  const data = member(modules, name);
  return isPresent(data) ? data : undefined;
}

/** Natal Moon sign for the Sade Sati reading: the chart's Moon, else Taurus. */
export function natalMoonSign(chart: BirthChart | undefined): string {
  return chart?.planets.find((p) => p.planet === 'Moon')?.sign ?? 'Taurus';
}
