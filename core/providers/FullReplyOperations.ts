import type { ModuleReply } from '../contract';
import type {
  FullAnswer,
  HoroscopeAsk,
  MuhurtaFinderRequest,
  ServiceOnlyAnswer,
} from '../domain/fullAnswers';
import type { HoroscopeData } from '../domain/horoscopeData';
import type {
  LalKitabReport,
  LifecycleReport,
  MuhurtaResult,
  NumerologyReport,
  RemedyReport,
  SadeSatiReport,
  TransitReport,
} from '../domain/timingRecords';

/**
 * The operations the analysis screens call for a module's whole reply. Each
 * stands beside the operation that reads the module into its usual record,
 * falls back as that one does, and says which answered (`source`).
 */
export interface FullReplyOperations {
  /** A sign's reading for a period, with the transits behind each line. */
  getHoroscopeReading(
    ask: HoroscopeAsk,
  ): Promise<FullAnswer<ModuleReply<'horoscope'>, HoroscopeData>>;
  /** Every Sade Sati and dhaiya passage of the life, with the running phase and remedies. */
  getSadeSatiTimeline(
    profileId: string,
  ): Promise<FullAnswer<ModuleReply<'sade_sati'>, SadeSatiReport>>;
  /** Today's transits from the natal Moon and lagna, life-area scores, the next sign changes. */
  getTransitDetails(profileId: string): Promise<FullAnswer<ModuleReply<'transits'>, TransitReport>>;
  /** Muhurta windows from a start date at a place, with the periods left out and why. */
  findMuhurtaWindows(
    request: MuhurtaFinderRequest,
  ): Promise<FullAnswer<ModuleReply<'muhurta'>, MuhurtaResult>>;
  /** The remedies with the chart facts they follow from. */
  getRemedyDetails(profileId: string): Promise<FullAnswer<ModuleReply<'remedies'>, RemedyReport>>;
  /** Lal Kitab; the offline engine has none, so a failure says why. */
  getLalKitabDetails(
    profileId: string,
  ): Promise<ServiceOnlyAnswer<ModuleReply<'lal_kitab'>, LalKitabReport>>;
  /** The numbers of the person with the Lo Shu grid. */
  getNumerologyDetails(
    profileId: string,
  ): Promise<FullAnswer<ModuleReply<'numerology'>, NumerologyReport>>;
  /** The life cycle from birth to 100; the offline one is empty, so a failure says why. */
  getLifecycleTimeline(
    profileId: string,
  ): Promise<ServiceOnlyAnswer<ModuleReply<'lifecycle'>, LifecycleReport>>;
}
