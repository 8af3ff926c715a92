import type { RectificationResult, VarshphalReport } from './annualRecords';
import type { JsonValue } from './json';
import type { BirthChart, DashaResult, DivisionalChart, ResolvedLocation } from './chartRecords';
import type {
  AshtakavargaReport,
  KpSystemReport,
  ShadbalaReport,
  YogaReport,
} from './strengthRecords';
import type {
  LalKitabReport,
  LifecycleReport,
  MuhurtaResult,
  NumerologyReport,
  RemedyReport,
  SadeSatiReport,
  TransitReport,
} from './timingRecords';

/** Everything one execute call returned for one profile. */
export interface AstrologyBundle {
  profileId: string;
  /** The service's `module_errors`, unchanged. */
  moduleErrors?: JsonValue;
  /** Milliseconds. */
  computeTimeMs?: number;
  resolvedLocation?: ResolvedLocation;
  chart?: BirthChart;
  divisionalCharts?: DivisionalChart[];
  dasha?: DashaResult;
  shadbala?: ShadbalaReport;
  ashtakavarga?: AshtakavargaReport;
  yogas?: YogaReport;
  kpSystem?: KpSystemReport;
  sadeSati?: SadeSatiReport;
  lalKitab?: LalKitabReport;
  varshphal?: VarshphalReport;
  remedies?: RemedyReport;
  transits?: TransitReport;
  numerology?: NumerologyReport;
  lifecycle?: LifecycleReport;
  muhurta?: MuhurtaResult;
  rectify?: RectificationResult;
}
