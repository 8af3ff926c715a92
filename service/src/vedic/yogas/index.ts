export {
  detectYogas,
  buildYogaReport,
  summariseYogas,
  type YogaReportPayload,
  type YogaSummary,
} from './detect';
export { yogasModule, yogaReport } from './module';
export type { YogaEntry } from './types';
