/**
 * The records the providers produce and the screens consume, from one place:
 * the chart and profile records, JSON values, and the execute bundle.
 */
export type * from './chartRecords';
export type { JsonObject, JsonValue } from './json';
export type { AstrologyBundle } from './bundle';
