/** The records of the annual chart, horary, rectification and report analyses. */
import type { BirthChart } from './chartRecords';

export interface PanchadhikariVote {
  title: string;
  candidate: string;
  strength: number;
}

export interface TajikaYoga {
  name: string;
  /** Always empty text. */
  sanskritName: string;
  planet1: string;
  planet2: string;
  /** "Benefic" or "Malefic". */
  nature: string;
  effect: string;
  orbDegrees: number;
}

export interface MuddaPeriod {
  planet: string;
  startDate: string;
  endDate: string;
  significance: string;
  days: number;
  isCurrent: boolean;
}

export interface VarshphalReport {
  profileId: string;
  year: number;
  /** Completed years. */
  age: number;
  solarReturnDate: string;
  varshaLagnaSign: string;
  /** Degree text such as "12.5°". */
  varshaLagnaDegree: string;
  munthaSign: string;
  munthaHouse: number;
  varshapati: string;
  panchaadhikariVotes: PanchadhikariVote[];
  /** The service's five-fold strengths, unchanged. */
  panchaVargeeyaBala: Record<string, unknown>;
  tajikaYogas: TajikaYoga[];
  muddaDasha: MuddaPeriod[];
  annualPredictions: { career: string; wealth: string; health: string; relationships: string };
  solarReturnChart?: BirthChart;
  isMock: boolean;
}

export interface PrashnaAnswer {
  question: string;
  horaryNumber: number;
  sign: string;
  signLord: string;
  starLord: string;
  subLord: string;
  verdict: string;
  /** Per cent. */
  successProbability: number;
  isMock: boolean;
}

export interface RectifyRequest {
  profileId: string;
  /** HH:MM. */
  approximateTob?: string;
  windowMinutes?: number;
}

export interface RectificationCandidate {
  rank: number;
  timeOfBirth: string;
  offsetMinutes: number;
  lagnaSign: string;
  sanskritLagna: string;
  rulingPlanet: string;
  confidenceScore: number;
  tattva: string;
  kundaAligned: boolean;
  genderAligned: boolean;
  verdict: string;
  reasoning: string;
}

export interface RectificationResult {
  /** HH:MM:SS. */
  bestRectifiedTime: string;
  confidenceScore: number;
  adjustmentMinutes: number;
  tatwaVerified: boolean;
  kundaVerified: boolean;
  /** At most five, best first. */
  candidates: RectificationCandidate[];
  isMock: boolean;
}

export interface ReportRequest {
  profileId: string;
  reportType: string;
  language?: string;
  /** An address the service notifies when the report is ready. */
  webhookUrl?: string;
  customerEmail?: string;
}

export interface ReportResult {
  reportId: string;
  status: string;
  downloadUrl?: string;
  pageCount: number;
  estimatedSeconds: number;
  isMock: boolean;
}
