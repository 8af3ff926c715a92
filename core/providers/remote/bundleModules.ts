import type { AstrologyBundle, BirthChart, BirthProfile } from '../../domain/records';
import { parseAshtakavargaData } from '../parsing/ashtakavargaData';
import { parseDashaData } from '../parsing/dashaData';
import { parseDivisionalMap } from '../parsing/divisionalMap';
import { parseKpSystemData } from '../parsing/kpSystemData';
import { parseShadbalaData } from '../parsing/shadbalaData';
import { parseYogasData } from '../parsing/yogasData';
import { isPresent, member, toJsonValue, type JsonRecord } from '../parsing/json';
import type { ModuleName } from '../catalog/modules';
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
}

/** One row of the module table: the reply module, and how it lands in the bundle. */
export interface BundleModuleRow {
  readonly module: ModuleName;
  apply(bundle: AstrologyBundle, data: unknown, inputs: ModuleParseInputs): Promise<void> | void;
}

type RawBundleMember =
  | 'sadeSati'
  | 'lalKitab'
  | 'varshphal'
  | 'remedies'
  | 'transits'
  | 'numerology'
  | 'lifecycle'
  | 'muhurta'
  | 'rectify';

/**
 * A module whose analysis record is not parsed by the client yet: its data
 * is kept in the bundle as the service sent it.
 */
function rawModule(module: ModuleName, target: RawBundleMember): BundleModuleRow {
  return {
    module,
    apply(bundle, data) {
      bundle[target] = toJsonValue(data);
    },
  };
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
  rawModule('sade_sati', 'sadeSati'),
  rawModule('lal_kitab', 'lalKitab'),
  rawModule('varshaphala', 'varshphal'),
  rawModule('remedies', 'remedies'),
  rawModule('transits', 'transits'),
  rawModule('numerology', 'numerology'),
  rawModule('lifecycle', 'lifecycle'),
  rawModule('muhurta', 'muhurta'),
  rawModule('rectify', 'rectify'),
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
