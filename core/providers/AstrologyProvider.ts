import type { KundliMatchResult } from '../domain/matchRecords';
import type { FullReplyOperations } from './FullReplyOperations';
import type {
  KpDetail,
  Outcome,
  PrashnaDetail,
  RectifyDetail,
  ReportDocument,
  ReportOrder,
  StrengthDetail,
  VarshphalDetail,
} from '../domain/analysisDetails';
import type {
  RectificationResult,
  RectifyRequest,
  ReportRequest,
  ReportResult,
} from '../domain/annualRecords';
import type { AiQueryResult, ChatHistoryEntry } from '../domain/chat';
import type { Astrologer } from '../domain/samples/catalogueTypes';
import type { AstrologerFilter, Consultation, ConsultationRequest } from '../domain/consultations';
import type {
  BirthChart,
  BirthProfile,
  DashaResult,
  DivisionalChart,
  PlanetPosition,
} from '../domain/records';
import type {
  AshtakavargaReport,
  KpSystemReport,
  ShadbalaReport,
  YogaReport,
} from '../domain/strengthRecords';
import type { HoroscopeData } from '../domain/horoscopeData';
import type { PanchangData } from '../domain/panchangData';
import type { SunriseDefinition } from '../domain/sunrise';
import type { AstrologyConventions } from '../domain/conventions';
import type { FurtherVargaCharts } from '../domain/divisional';
import type {
  ChoghadiyaReport,
  LifecycleReport,
  MuhurtaRequest,
  MuhurtaResult,
  NumerologyReport,
  RemedyReport,
  SadeSatiReport,
  TransitReport,
} from '../domain/timingRecords';

/** Cache look-up counters and the number of cached entries. */
export interface ProviderCacheStats {
  hits: number;
  misses: number;
  entries: number;
}

/**
 * The operation set both providers offer (the service client and the offline
 * engine). It grows as operations are built: each new operation is added here
 * and to both classes together, so the process-wide provider can always be
 * either one.
 */
export interface AstrologyProvider extends FullReplyOperations {
  /** Stores the profile and drops every result cached for it. */
  registerProfile(profile: BirthProfile): void;
  /** Drops one profile's cached results, or all of them without an id. */
  clearCache(profileId?: string): void;
  getCacheStats(): ProviderCacheStats;
  /** The natal chart; the service client falls back to the offline chart. */
  getBirthChart(profileId: string): Promise<BirthChart>;
  /** The `planets` of `getBirthChart`. */
  getPlanetaryPositions(profileId: string): Promise<PlanetPosition[]>;
  getDivisionalCharts(profileId: string): Promise<DivisionalChart[]>;
  /**
   * The further vargas D5, D6, D8, D11, D81, D108 and D144 for the chart studio, flagged
   * with who answered; the offline stand-ins carry no planets. Never fails.
   */
  getFurtherVargaCharts(profileId: string): Promise<FurtherVargaCharts>;
  /** Fails only on malformed service dasha data. */
  getDashaPeriods(profileId: string): Promise<DashaResult>;
  /**
   * The Vimshottari tree down to the sookshmas, asked of the service on its
   * own; the service client falls back to the offline timeline.
   */
  getDashaTree(profileId: string): Promise<DashaResult>;
  /**
   * The sunrise definition the Panchang, choghadiya and muhurta requests carry
   * from now on; a change drops the cached almanacs. The offline engine keeps its own.
   */
  setSunriseDefinition(definition: SunriseDefinition): void;
  /**
   * The astrologers' conventions the chart and analysis requests carry from now on (those
   * at their default are not sent); a change drops the cached charts, bundles and almanacs.
   * The offline engine keeps its own.
   */
  setConventions(conventions: AstrologyConventions): void;
  /** Live astrologers; both providers answer from the offline engine. */
  getAstrologers(filter?: AstrologerFilter): Promise<Astrologer[]>;
  getAstrologerById(astrologerId: string): Promise<Astrologer | undefined>;
  bookConsultation(request: ConsultationRequest): Promise<Consultation>;
  /**
   * The day's almanac for a place (today's local date when no date is given);
   * each provider has its own default place. Never fails on service errors.
   */
  getPanchang(
    date?: string,
    latitude?: number,
    longitude?: number,
    timezone?: string,
  ): Promise<PanchangData>;
  /** One sign's forecast ("Aries", "daily" by default). Never fails on service errors. */
  getHoroscope(sign?: string, period?: string): Promise<HoroscopeData>;
  /** The strength analyses; the service client falls back to the offline samples. */
  getYogas(profileId: string): Promise<YogaReport>;
  getShadbala(profileId: string): Promise<ShadbalaReport>;
  getAshtakavarga(profileId: string): Promise<AshtakavargaReport>;
  getKpSystem(profileId: string): Promise<KpSystemReport>;
  /**
   * The AI astrologer's answer to a question about a profile, in the voice of
   * a persona. Fails only when the chart or the dashas cannot be read.
   */
  sendAiQuery(
    profileId: string,
    query: string,
    sessionId?: string,
    history?: readonly ChatHistoryEntry[],
    language?: string,
    personaId?: string,
  ): Promise<AiQueryResult>;
  /** The timing and remedy analyses; the service client falls back as each operation says. */
  getSadeSati(profileId: string): Promise<SadeSatiReport>;
  getTransits(profileId: string): Promise<TransitReport>;
  getChoghadiya(
    date?: string,
    latitude?: number,
    longitude?: number,
    timezone?: string,
  ): Promise<ChoghadiyaReport>;
  searchMuhurta(request: MuhurtaRequest): Promise<MuhurtaResult>;
  getRemedies(profileId: string): Promise<RemedyReport>;
  getNumerology(profileId: string): Promise<NumerologyReport>;
  getLifecycle(profileId: string): Promise<LifecycleReport>;
  /**
   * The Ashtakoota match of a groom and a bride (profile ids, groom first);
   * the service client falls back to the offline match.
   */
  getKundliMatching(boyProfileId: string, girlProfileId: string): Promise<KundliMatchResult>;

  /** Candidate birth times around an approximate one; the service client falls back to the offline answer. */
  rectifyBirthTime(request: RectifyRequest): Promise<RectificationResult>;
  /** A report document for a profile; the service client falls back to a sample document. */
  generateReport(request: ReportRequest): Promise<ReportResult>;

  /**
   * The screens' readings of whole module replies, each flagged with who
   * answered. Shadbala with Ashtakavarga, KP and rectification fall back to
   * the offline samples; the annual chart and horary answer have none.
   */
  getStrengthDetail(profileId: string): Promise<StrengthDetail>;
  getKpDetail(profileId: string): Promise<KpDetail>;
  getVarshphalDetail(profileId: string, year: number): Promise<Outcome<VarshphalDetail>>;
  getPrashnaDetail(question: string, horaryNumber: number): Promise<Outcome<PrashnaDetail>>;
  getRectifyDetail(
    profileId: string,
    approximateTob: string,
    windowMinutes: number,
  ): Promise<RectifyDetail>;
  /** A rendered report document; a sample document when the service cannot be reached. */
  generateReportDocument(order: ReportOrder): Promise<Outcome<ReportDocument>>;
  /**
   * A chart drawing as SVG text (style "north" and chart "D1" by default);
   * never fails: the service client answers an empty text when no drawing could be had.
   */
  getChartSvg(profileId: string, style?: string, chartCode?: string): Promise<string>;
}
