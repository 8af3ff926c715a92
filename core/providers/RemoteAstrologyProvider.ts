import type { KundliMatchResult, MatchCandidate, RankedMatch } from '../domain/matchRecords';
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
import {
  getRemoteKpDetail,
  getRemotePrashnaDetail,
  getRemoteRectifyDetail,
  getRemoteStrengthDetail,
  getRemoteVarshphalDetail,
} from './remote/analysisDetails';
import { generateRemoteReportDocument } from './remote/reportDocument';
import { getHostCapabilities, type HostCapabilities } from '../domain/host';
import type {
  AstrologyBundle,
  BirthChart,
  BirthProfile,
  DashaResult,
  DivisionalChart,
  PlanetPosition,
} from '../domain/records';
import type {
  PrashnaAnswer,
  RectificationResult,
  RectifyRequest,
  ReportRequest,
  ReportResult,
  VarshphalReport,
} from '../domain/annualRecords';
import type { AiQueryResult, ChatHistoryEntry } from '../domain/chat';
import type { Astrologer } from '../domain/samples/catalogueTypes';
import type {
  ChoghadiyaReport,
  LalKitabReport,
  LifecycleReport,
  MuhurtaRequest,
  MuhurtaResult,
  NumerologyReport,
  RemedyReport,
  SadeSatiReport,
  TransitReport,
} from '../domain/timingRecords';
import type {
  AshtakavargaReport,
  KpSystemReport,
  ShadbalaReport,
  YogaReport,
} from '../domain/strengthRecords';
import type { AstrologyProvider } from './AstrologyProvider';
import { DEFAULT_ASTROLOGY_API_BASE_URL } from './endpoints';
import { MockAstrologyProvider } from './offline/MockAstrologyProvider';
import type { AstrologerFilter, Consultation, ConsultationRequest } from '../domain/consultations';
import { sendRemoteAiQuery } from './remote/ai/aiQuery';
import {
  generateRemoteReport,
  getRemotePrashna,
  getRemoteVarshphal,
  rectifyRemoteBirthTime,
} from './remote/annual';
import { getRemoteBirthChart, getRemotePlanetaryPositions } from './remote/birthChart';
import { getRemoteChartSvg } from './remote/chartSvg';
import { clearRemoteCache } from './remote/clearCache';
import { createRemoteCaches, remoteCacheStats, type CacheStats } from './remote/caches';
import { getRemoteDashaPeriods } from './remote/dashaPeriods';
import { getRemoteDivisionalCharts } from './remote/divisionalCharts';
import { executeBundle, type ExecuteOptions } from './remote/executeBundle';
import { getRemoteDashaTree } from './remote/dashaTree';
import { setRemoteSunriseDefinition } from './remote/sunrise';
import { setRemoteConventions } from './remote/conventions';
import { getRemoteFurtherVargas } from './remote/furtherVargas';
import type { FurtherVargaCharts } from '../domain/divisional';
import { DEFAULT_CONVENTIONS, type AstrologyConventions } from '../domain/conventions';
import { DEFAULT_SUNRISE_DEFINITION, type SunriseDefinition } from '../domain/sunrise';
import { getRemoteHoroscope } from './remote/horoscope';
import { getRemoteHoroscopeReading, type HoroscopeReading } from './remote/full/horoscopeReading';
import { getRemoteSadeSatiTimeline, type SadeSatiTimeline } from './remote/full/sadeSatiTimeline';
import { getRemoteTransitDetails, type TransitDetails } from './remote/full/transitDetails';
import { findRemoteMuhurtaWindows, type MuhurtaWindows } from './remote/full/muhurtaWindows';
import {
  getRemoteLalKitabDetails,
  getRemoteRemedyDetails,
  type LalKitabDetails,
  type RemedyDetails,
} from './remote/full/remedyDetails';
import {
  getRemoteLifecycleTimeline,
  getRemoteNumerologyDetails,
  type LifecycleTimeline,
  type NumerologyDetails,
} from './remote/full/numerologyDetails';
import type { HoroscopeAsk, MuhurtaFinderRequest } from '../domain/fullAnswers';
import type { HoroscopeData } from '../domain/horoscopeData';
import { getRemotePanchang } from './remote/panchang';
import { getRemoteBatchMatchmaking, getRemoteKundliMatching } from './remote/matchmaking';
import type { PanchangData } from '../domain/panchangData';
import { getRemoteChoghadiya } from './remote/choghadiya';
import { searchRemoteMuhurta } from './remote/muhurta';
import { getRemoteLifecycle, getRemoteNumerology } from './remote/numerology';
import { getRemoteLalKitab, getRemoteRemedies } from './remote/remedies';
import { getRemoteSadeSati, getRemoteTransits } from './remote/sadeSati';
import { resolveRemotePlace, type PlaceResolution } from './remote/resolvePlace';
import {
  getRemoteAshtakavarga,
  getRemoteKpSystem,
  getRemoteShadbala,
  getRemoteYogas,
} from './remote/strengthAnalyses';
import { resolveRemoteProfile } from './RemoteAstrologyProviderProfiles';
import type { RemoteProviderContext } from './remote/context';
import {
  DEFAULT_REQUEST_TIMEOUT_MS,
  DEFAULT_SERVICE_ROUTES,
  timeoutOrDefault,
  type ProviderConfig,
  type ServiceRoutes,
} from './transport/config';

/** The bundle's annual chart as the execute reply carried it. */

export { DEFAULT_REQUEST_TIMEOUT_MS, DEFAULT_SERVICE_ROUTES };
export type { ProviderConfig, ServiceRoutes };

export type ProviderConfigInput = { baseUrl: string } & Partial<Omit<ProviderConfig, 'baseUrl'>>;

/** Trailing "/" go; an address that ends up empty, or a time-out of 0 or less, takes the default. */
export function normalizeProviderConfig(input: ProviderConfigInput): ProviderConfig {
  const trimmed = (input.baseUrl ?? '').trim().replace(/\/+$/, '');
  return {
    baseUrl: trimmed === '' ? DEFAULT_ASTROLOGY_API_BASE_URL : trimmed,
    apiKey: input.apiKey ?? '',
    timeoutMs: timeoutOrDefault(input.timeoutMs),
  };
}

export type { RemoteProviderContext };

export interface RemoteAstrologyProviderOptions {
  now?: () => number;
  routes?: ServiceRoutes;
  /** Fixes the host instead of reading the installed one. */
  host?: HostCapabilities;
}

/** The client of the remote astrology service, falling back to its own offline engine. */
export class RemoteAstrologyProvider implements AstrologyProvider {
  readonly config: ProviderConfig;
  readonly profiles = new Map<string, BirthProfile>();
  readonly mockFallback: MockAstrologyProvider;
  readonly context: RemoteProviderContext;

  constructor(
    config: ProviderConfigInput,
    profiles: readonly BirthProfile[] = [],
    options: RemoteAstrologyProviderOptions = {},
  ) {
    this.config = normalizeProviderConfig(config);
    for (const profile of profiles) {
      if (profile.id) this.profiles.set(profile.id, profile);
    }
    const now = options.now ?? Date.now;
    this.mockFallback = new MockAstrologyProvider([], { now });
    const fixedHost = options.host;
    const registry = this.profiles;
    this.context = {
      config: this.config,
      routes: options.routes ?? DEFAULT_SERVICE_ROUTES,
      profiles: registry,
      mockFallback: this.mockFallback,
      get host() {
        return fixedHost ?? getHostCapabilities();
      },
      now,
      caches: createRemoteCaches(),
      almanac: { sunrise: DEFAULT_SUNRISE_DEFINITION },
      astrology: { conventions: DEFAULT_CONVENTIONS },
      resolveProfile(profileId?: string) {
        return resolveRemoteProfile(registry, fixedHost ?? getHostCapabilities(), profileId);
      },
    };
  }

  /** Stores the profile (keeping its place when replaced), hands it to the offline engine, drops its cached results. */
  registerProfile(profile: BirthProfile): void {
    this.profiles.set(profile.id, profile);
    this.mockFallback.registerProfile(profile);
    this.clearCache(profile.id);
  }

  resolveProfile(profileId?: string): BirthProfile {
    return this.context.resolveProfile(profileId);
  }

  /** Drops the service results cached for one profile, or all of them. */
  clearCache(profileId?: string): void {
    clearRemoteCache(this.context, profileId);
  }

  get cacheHits(): number {
    return this.context.caches.cacheHits;
  }

  get cacheMisses(): number {
    return this.context.caches.cacheMisses;
  }

  getCacheStats(): CacheStats {
    return remoteCacheStats(this.context.caches);
  }

  executeBundle(
    profileId?: string,
    modules?: readonly string[],
    options?: ExecuteOptions,
  ): Promise<AstrologyBundle> {
    return executeBundle(this.context, profileId, modules, options);
  }

  getBirthChart(profileId: string): Promise<BirthChart> {
    return getRemoteBirthChart(this.context, profileId);
  }

  getPlanetaryPositions(profileId: string): Promise<PlanetPosition[]> {
    return getRemotePlanetaryPositions(this.context, profileId);
  }

  getDivisionalCharts(profileId: string): Promise<DivisionalChart[]> {
    return getRemoteDivisionalCharts(this.context, profileId);
  }

  getDashaPeriods(profileId: string): Promise<DashaResult> {
    return getRemoteDashaPeriods(this.context, profileId);
  }

  getDashaTree(profileId: string): Promise<DashaResult> {
    return getRemoteDashaTree(this.context, profileId);
  }

  getFurtherVargaCharts(profileId: string): Promise<FurtherVargaCharts> {
    return getRemoteFurtherVargas(this.context, profileId);
  }

  setConventions(conventions: AstrologyConventions): void {
    setRemoteConventions(this.context, conventions);
  }

  setSunriseDefinition(definition: SunriseDefinition): void {
    setRemoteSunriseDefinition(this.context, definition);
  }

  getPanchang(
    date?: string,
    latitude?: number,
    longitude?: number,
    timezone?: string,
  ): Promise<PanchangData> {
    return getRemotePanchang(this.context, date, latitude, longitude, timezone);
  }

  getHoroscope(sign?: string, period?: string): Promise<HoroscopeData> {
    return getRemoteHoroscope(this.context, sign, period);
  }

  getHoroscopeReading(ask: HoroscopeAsk): Promise<HoroscopeReading> {
    return getRemoteHoroscopeReading(this.context, ask);
  }

  resolvePlace(placeText: string): Promise<PlaceResolution> {
    return resolveRemotePlace(this.context, placeText);
  }

  getChartSvg(profileId: string, style?: string, chartCode?: string): Promise<string> {
    return getRemoteChartSvg(this.context, profileId, style, chartCode);
  }

  getYogas(profileId: string): Promise<YogaReport> {
    return getRemoteYogas(this.context, profileId);
  }

  getShadbala(profileId: string): Promise<ShadbalaReport> {
    return getRemoteShadbala(this.context, profileId);
  }

  getAshtakavarga(profileId: string): Promise<AshtakavargaReport> {
    return getRemoteAshtakavarga(this.context, profileId);
  }

  getKpSystem(profileId: string): Promise<KpSystemReport> {
    return getRemoteKpSystem(this.context, profileId);
  }

  /** The service has no astrologer endpoints: the offline engine answers, unchanged. */
  getAstrologers(filter?: AstrologerFilter): Promise<Astrologer[]> {
    return this.mockFallback.getAstrologers(filter);
  }

  getAstrologerById(astrologerId: string): Promise<Astrologer | undefined> {
    return this.mockFallback.getAstrologerById(astrologerId);
  }

  bookConsultation(request: ConsultationRequest): Promise<Consultation> {
    return this.mockFallback.bookConsultation(request);
  }

  /** The AI astrologer: the web route, the consultation chat, then an answer composed from the chart. */
  sendAiQuery(
    profileId: string,
    query: string,
    sessionId?: string,
    history?: readonly ChatHistoryEntry[],
    language?: string,
    personaId?: string,
  ): Promise<AiQueryResult> {
    return sendRemoteAiQuery(this.context, {
      profileId,
      query,
      sessionId,
      history,
      language,
      personaId,
    });
  }

  getSadeSati(profileId: string): Promise<SadeSatiReport> {
    return getRemoteSadeSati(this.context, profileId);
  }

  getSadeSatiTimeline(profileId: string): Promise<SadeSatiTimeline> {
    return getRemoteSadeSatiTimeline(this.context, profileId);
  }

  getTransits(profileId: string): Promise<TransitReport> {
    return getRemoteTransits(this.context, profileId);
  }

  getTransitDetails(profileId: string): Promise<TransitDetails> {
    return getRemoteTransitDetails(this.context, profileId);
  }

  getChoghadiya(
    date?: string,
    latitude?: number,
    longitude?: number,
    timezone?: string,
  ): Promise<ChoghadiyaReport> {
    return getRemoteChoghadiya(this.context, date, latitude, longitude, timezone);
  }

  searchMuhurta(request: MuhurtaRequest): Promise<MuhurtaResult> {
    return searchRemoteMuhurta(this.context, request);
  }

  findMuhurtaWindows(request: MuhurtaFinderRequest): Promise<MuhurtaWindows> {
    return findRemoteMuhurtaWindows(this.context, request);
  }

  getRemedies(profileId: string): Promise<RemedyReport> {
    return getRemoteRemedies(this.context, profileId);
  }

  getRemedyDetails(profileId: string): Promise<RemedyDetails> {
    return getRemoteRemedyDetails(this.context, profileId);
  }

  getLalKitabDetails(profileId: string): Promise<LalKitabDetails> {
    return getRemoteLalKitabDetails(this.context, profileId);
  }

  /** Fails when the execute call fails; a reply without the module gives a placeholder. */
  getLalKitab(profileId: string): Promise<LalKitabReport> {
    return getRemoteLalKitab(this.context, profileId);
  }

  getNumerology(profileId: string): Promise<NumerologyReport> {
    return getRemoteNumerology(this.context, profileId);
  }

  getLifecycle(profileId: string): Promise<LifecycleReport> {
    return getRemoteLifecycle(this.context, profileId);
  }

  getNumerologyDetails(profileId: string): Promise<NumerologyDetails> {
    return getRemoteNumerologyDetails(this.context, profileId);
  }

  getLifecycleTimeline(profileId: string): Promise<LifecycleTimeline> {
    return getRemoteLifecycleTimeline(this.context, profileId);
  }

  getKundliMatching(boyProfileId: string, girlProfileId: string): Promise<KundliMatchResult> {
    return getRemoteKundliMatching(this.context, boyProfileId, girlProfileId);
  }

  /** Ranks up to 50 candidates against the profile; no phone screen calls it. Empty on any failure. */
  getBatchMatchmaking(
    profileId: string,
    candidates: readonly MatchCandidate[],
  ): Promise<RankedMatch[]> {
    return getRemoteBatchMatchmaking(this.context, profileId, candidates);
  }

  /** The Tajika annual chart of a year (this year by default); fails when the service cannot answer. */
  getVarshphal(profileId: string, targetYear?: number): Promise<VarshphalReport> {
    return getRemoteVarshphal(this.context, profileId, targetYear);
  }

  /** The KP horary answer for a number from 1 to 249; fails when the service cannot answer. */
  getPrashna(question: string, horaryNumber?: number): Promise<PrashnaAnswer> {
    return getRemotePrashna(this.context, question, horaryNumber);
  }

  rectifyBirthTime(request: RectifyRequest): Promise<RectificationResult> {
    return rectifyRemoteBirthTime(this.context, request);
  }

  generateReport(request: ReportRequest): Promise<ReportResult> {
    return generateRemoteReport(this.context, request);
  }

  getStrengthDetail(profileId: string): Promise<StrengthDetail> {
    return getRemoteStrengthDetail(this.context, profileId);
  }

  getKpDetail(profileId: string): Promise<KpDetail> {
    return getRemoteKpDetail(this.context, profileId);
  }

  getVarshphalDetail(profileId: string, year: number): Promise<Outcome<VarshphalDetail>> {
    return getRemoteVarshphalDetail(this.context, profileId, year);
  }

  getPrashnaDetail(question: string, horaryNumber: number): Promise<Outcome<PrashnaDetail>> {
    return getRemotePrashnaDetail(this.context, question, horaryNumber);
  }

  getRectifyDetail(
    profileId: string,
    approximateTob: string,
    windowMinutes: number,
  ): Promise<RectifyDetail> {
    return getRemoteRectifyDetail(this.context, profileId, approximateTob, windowMinutes);
  }

  generateReportDocument(order: ReportOrder): Promise<Outcome<ReportDocument>> {
    return generateRemoteReportDocument(this.context, order);
  }
}
