import type { ModuleReply } from '../../contract';
import type {
  FullAnswer,
  HoroscopeAsk,
  MuhurtaFinderRequest,
  ServiceOnlyAnswer,
} from '../../domain/fullAnswers';
import type { AstrologyConventions } from '../../domain/conventions';
import type { FurtherVargaCharts } from '../../domain/divisional';
import { offlineFurtherVargas } from './furtherVargas';
import type { KundliMatchResult } from '../../domain/matchRecords';
import type {
  KpDetail,
  Outcome,
  PrashnaDetail,
  RectifyDetail,
  ReportDocument,
  ReportOrder,
  StrengthDetail,
  VarshphalDetail,
} from '../../domain/analysisDetails';
import { rectifyDetailOf } from '../parsing/annualDetails';
import { kpDetailOf } from '../parsing/kpDetails';
import { ashtakavargaDetailOf, shadbalaDetailOf } from '../parsing/strengthDetails';
import { sampleDocument } from './sampleDocuments';
import type {
  BirthChart,
  BirthProfile,
  DashaResult,
  DivisionalChart,
  PlanetPosition,
} from '../../domain/records';
import type {
  RectificationResult,
  RectifyRequest,
  ReportRequest,
  ReportResult,
} from '../../domain/annualRecords';
import type { AiQueryResult, ChatHistoryEntry } from '../../domain/chat';
import type { SunriseDefinition } from '../../domain/sunrise';
import type { Astrologer } from '../../domain/samples/catalogueTypes';
import type {
  AshtakavargaReport,
  KpSystemReport,
  ShadbalaReport,
  YogaReport,
} from '../../domain/strengthRecords';
import type { AstrologyProvider } from '../AstrologyProvider';
import type { HoroscopeData } from '../../domain/horoscopeData';
import type { PanchangData } from '../../domain/panchangData';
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
} from '../../domain/timingRecords';
import { offlineChoghadiya } from './choghadiya';
import { offlineLifecycle } from './lifecycle';
import { offlineMuhurta } from './muhurta';
import { offlineNumerology } from './numerology';
import { offlineRemedies } from './remedies';
import { offlineSadeSati } from './sadeSati';
import { offlineTransits } from './transits';
import {
  bookConsultation,
  getAstrologerById,
  getAstrologers,
  type AstrologerFilter,
  type Consultation,
  type ConsultationRequest,
} from './astrologers';
import { buildBucketKey } from './bucketKey';
import {
  offlineBirthChart,
  offlineCacheStats,
  offlinePlanetaryPositions,
  type CacheStats,
} from './chart';
import { offlineAiAnswer } from './aiAnswer';
import { offlineChartSvg, offlineRectification, offlineReport } from './reports';
import { offlineDashaPeriods } from './dashaPeriods';
import { offlineDivisionalCharts } from './divisionalCharts';
import { createOfflineEngineState, type OfflineEngineState } from './engineState';
import { offlineHoroscope } from './horoscope';
import { offlineKundliMatch } from './kundliMatch';
import { offlinePanchang } from './panchang';
import {
  offlineAshtakavarga,
  offlineKpSystem,
  offlineShadbala,
  offlineYogas,
} from './strengthAnalyses';
import { clearOfflineCache, registerOfflineProfile, resolveOfflineProfile } from './profiles';

export interface MockAstrologyProviderOptions {
  /** Clock in milliseconds since the epoch; tests pass their own. */
  now?: () => number;
}

/**
 * The offline astrology engine: answers from fixed sample data built around
 * the profile, never touches the network and never fails. Each operation is
 * a thin call into the module that implements it over `state`.
 */
export class MockAstrologyProvider implements AstrologyProvider {
  readonly state: OfflineEngineState;

  constructor(profiles: readonly BirthProfile[] = [], options: MockAstrologyProviderOptions = {}) {
    this.state = createOfflineEngineState(profiles, options.now);
  }

  get profiles(): ReadonlyMap<string, BirthProfile> {
    return this.state.profiles;
  }

  get cacheHits(): number {
    return this.state.cacheHits;
  }

  get cacheMisses(): number {
    return this.state.cacheMisses;
  }

  registerProfile(profile: BirthProfile): void {
    registerOfflineProfile(this.state, profile);
  }

  clearCache(profileId?: string): void {
    clearOfflineCache(this.state, profileId);
  }

  getCacheStats(): CacheStats {
    return offlineCacheStats(this.state);
  }

  buildBucketKey(profile: BirthProfile): string {
    return buildBucketKey(profile);
  }

  resolveProfile(profileId: string): BirthProfile {
    return resolveOfflineProfile(this.state, profileId);
  }

  async getPlanetaryPositions(profileId: string): Promise<PlanetPosition[]> {
    return offlinePlanetaryPositions(this.state, profileId);
  }

  async getBirthChart(profileId: string): Promise<BirthChart> {
    return offlineBirthChart(this.state, profileId);
  }

  async getDivisionalCharts(profileId: string): Promise<DivisionalChart[]> {
    return offlineDivisionalCharts(this.state, profileId);
  }

  async getDashaPeriods(_profileId?: string): Promise<DashaResult> {
    return offlineDashaPeriods();
  }

  /** The offline almanac has one sunrise of its own. */
  setSunriseDefinition(_definition: SunriseDefinition): void {}

  setConventions(_conventions: AstrologyConventions): void {}

  async getFurtherVargaCharts(_profileId: string): Promise<FurtherVargaCharts> {
    return offlineFurtherVargas();
  }

  /** The offline timeline has no deeper levels: the same periods as `getDashaPeriods`. */
  getDashaTree(profileId: string): Promise<DashaResult> {
    return this.getDashaPeriods(profileId);
  }

  getAstrologers(filter?: AstrologerFilter): Promise<Astrologer[]> {
    return getAstrologers(filter);
  }

  getAstrologerById(astrologerId: string): Promise<Astrologer | undefined> {
    return getAstrologerById(astrologerId);
  }

  bookConsultation(request: ConsultationRequest): Promise<Consultation> {
    return bookConsultation(request, this.state.now);
  }

  async getPanchang(date?: string, latitude?: number, longitude?: number): Promise<PanchangData> {
    return offlinePanchang(this.state, date, latitude, longitude);
  }

  async getHoroscope(sign?: string, period?: string): Promise<HoroscopeData> {
    return offlineHoroscope(this.state, sign, period);
  }

  /** The engine has no whole replies: its own record answers, marked as the offline one. */
  async getHoroscopeReading(
    ask: HoroscopeAsk,
  ): Promise<FullAnswer<ModuleReply<'horoscope'>, HoroscopeData>> {
    return { source: 'offline', record: await this.getHoroscope(ask.sign, ask.period) };
  }

  async getShadbala(profileId: string): Promise<ShadbalaReport> {
    return offlineShadbala(profileId);
  }

  async getAshtakavarga(profileId: string): Promise<AshtakavargaReport> {
    return offlineAshtakavarga(profileId);
  }

  async getYogas(profileId: string): Promise<YogaReport> {
    return offlineYogas(profileId);
  }

  async getKpSystem(profileId: string): Promise<KpSystemReport> {
    return offlineKpSystem(profileId);
  }

  /** The fixed simulated reading; the question, history, language and persona are not read. */
  async sendAiQuery(
    profileId: string,
    _query: string,
    sessionId?: string,
    _history?: readonly ChatHistoryEntry[],
    _language?: string,
    _personaId?: string,
  ): Promise<AiQueryResult> {
    return offlineAiAnswer(this.state, profileId, sessionId);
  }

  async getSadeSati(profileId: string): Promise<SadeSatiReport> {
    return offlineSadeSati(profileId);
  }

  async getTransitDetails(
    profileId: string,
  ): Promise<FullAnswer<ModuleReply<'transits'>, TransitReport>> {
    return { source: 'offline', record: await this.getTransits(profileId) };
  }

  async findMuhurtaWindows(
    request: MuhurtaFinderRequest,
  ): Promise<FullAnswer<ModuleReply<'muhurta'>, MuhurtaResult>> {
    const { startDate: _from, ...search } = request;
    return { source: 'offline', record: await this.searchMuhurta(search) };
  }

  async getRemedyDetails(
    profileId: string,
  ): Promise<FullAnswer<ModuleReply<'remedies'>, RemedyReport>> {
    return { source: 'offline', record: await this.getRemedies(profileId) };
  }

  /** The engine has no Lal Kitab analysis. */
  async getLalKitabDetails(
    _profileId: string,
  ): Promise<ServiceOnlyAnswer<ModuleReply<'lal_kitab'>, LalKitabReport>> {
    return { source: 'unreachable', reason: 'The offline engine has no Lal Kitab analysis.' };
  }

  async getNumerologyDetails(
    profileId: string,
  ): Promise<FullAnswer<ModuleReply<'numerology'>, NumerologyReport>> {
    return { source: 'offline', record: await this.getNumerology(profileId) };
  }

  /** The engine's life cycle is empty: there is nothing to draw. */
  async getLifecycleTimeline(
    _profileId: string,
  ): Promise<ServiceOnlyAnswer<ModuleReply<'lifecycle'>, LifecycleReport>> {
    return { source: 'unreachable', reason: 'The offline engine has no life cycle.' };
  }

  async getSadeSatiTimeline(
    profileId: string,
  ): Promise<FullAnswer<ModuleReply<'sade_sati'>, SadeSatiReport>> {
    return { source: 'offline', record: await this.getSadeSati(profileId) };
  }

  /** The coordinates are accepted and not used: the sample is New Delhi's. */
  async getChoghadiya(
    date?: string,
    _latitude?: number,
    _longitude?: number,
  ): Promise<ChoghadiyaReport> {
    return offlineChoghadiya(this.state, date);
  }

  async getTransits(profileId: string): Promise<TransitReport> {
    return offlineTransits(this.state, profileId);
  }

  async getRemedies(profileId: string): Promise<RemedyReport> {
    return offlineRemedies(profileId);
  }

  async getNumerology(profileId: string): Promise<NumerologyReport> {
    return offlineNumerology(profileId);
  }

  async getLifecycle(profileId: string): Promise<LifecycleReport> {
    return offlineLifecycle(profileId);
  }

  /** Only the activity, the days and the place label are read. */
  async searchMuhurta(request: MuhurtaRequest): Promise<MuhurtaResult> {
    return offlineMuhurta(this.state, request);
  }

  async getKundliMatching(boyProfileId: string, girlProfileId: string): Promise<KundliMatchResult> {
    return offlineKundliMatch(boyProfileId, girlProfileId);
  }

  /** A placeholder drawing of the style's grid; the same for every profile. */
  async getChartSvg(_profileId?: string, style?: string, chartCode?: string): Promise<string> {
    return offlineChartSvg(style || 'north', chartCode || 'D1');
  }

  /** Names one of the sample documents by report type; only the type is read. */
  async generateReport(request: ReportRequest): Promise<ReportResult> {
    return offlineReport(request, this.state.now());
  }

  /** Confirms the given time; only the approximate time is read. */
  async rectifyBirthTime(request: RectifyRequest): Promise<RectificationResult> {
    return offlineRectification(request);
  }

  async getStrengthDetail(profileId: string): Promise<StrengthDetail> {
    return {
      shadbala: shadbalaDetailOf(offlineShadbala(profileId), 'offline'),
      ashtakavarga: ashtakavargaDetailOf(offlineAshtakavarga(profileId), 'offline'),
    };
  }

  async getKpDetail(profileId: string): Promise<KpDetail> {
    return kpDetailOf(offlineKpSystem(profileId), 'offline');
  }

  /** The offline engine casts no annual chart. */
  async getVarshphalDetail(_profileId: string, _year: number): Promise<Outcome<VarshphalDetail>> {
    return { ok: false, unreachable: true, reason: NO_OFFLINE_ANSWER };
  }

  /** The offline engine answers no horary question. */
  async getPrashnaDetail(_question: string, _number: number): Promise<Outcome<PrashnaDetail>> {
    return { ok: false, unreachable: true, reason: NO_OFFLINE_ANSWER };
  }

  async getRectifyDetail(
    profileId: string,
    approximateTob: string,
    windowMinutes: number,
  ): Promise<RectifyDetail> {
    const result = offlineRectification({ profileId, approximateTob, windowMinutes });
    return rectifyDetailOf(result, windowMinutes, 'offline');
  }

  async generateReportDocument(order: ReportOrder): Promise<Outcome<ReportDocument>> {
    return { ok: true, value: sampleDocument(order, this.state.now()) };
  }
}

const NO_OFFLINE_ANSWER = 'Only the astrology service can answer this.';
