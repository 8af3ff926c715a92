import type { GeocodedPlace } from '../../domain/places/cityRecord';
import { estimateTimezoneFromCountryAndLon } from '../../domain/places/timezoneEstimate';
import { getHostCapabilities, type HostCapabilities } from '../../domain/host';
import { logWarning } from '../diagnostics';
import { DEFAULT_ASTROLOGY_API_BASE_URL, EXECUTE_PATH, PROXY_EXECUTE_PATH } from '../endpoints';
import { getSettingsSource, readSetting, type SettingsSource } from '../settings';

/** What the online place look-up found. */
export interface GeocodeOutcome {
  /** The place found; absent when none was. */
  readonly location?: GeocodedPlace;
  /** Places the astrology service offered when it found no single match. */
  readonly candidates: readonly GeocodedPlace[];
  /** How the place was found: the service's own word, "astro-api" or "nominatim". */
  readonly matchedVia?: string;
  /** The service's error code, only after its "not found" answer. */
  readonly errorCode?: string;
  readonly errorMessage?: string;
}

/** Setting: base address of the Nominatim-style search service ("/search" is added). */
export const GEOCODING_URL_SETTING = 'NEXT_PUBLIC_GEOCODING_API_URL';
/** The public OpenStreetMap Nominatim service. */
export const DEFAULT_GEOCODING_BASE_URL = 'https://nominatim.openstreetmap.org';
/** Time one request of the look-up may take, ms. */
export const GEOCODE_TIMEOUT_MS = 15_000;
const USER_AGENT = 'Velorastra/2.0 (astronomy-gazetteer)';

export interface OnlineGeocodeOptions {
  readonly fetch?: typeof fetch;
  readonly settings?: SettingsSource;
  readonly host?: HostCapabilities;
  readonly timeoutMs?: number;
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function objectAt(value: unknown, key: string): Json | undefined {
  if (!isObject(value)) return undefined;
  const member = value[key];
  return isObject(member) ? member : undefined;
}

/** A text member that is set (present and not empty). */
function textAt(value: Json | undefined, key: string): string | undefined {
  const member = value?.[key];
  return typeof member === 'string' && member !== '' ? member : undefined;
}

/** A finite number from a number or a numeric text (the leading number of the text). */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number.parseFloat(value);
  return Number.NaN;
}

function round4(value: number): number {
  return Math.round(value * 1e4) / 1e4;
}

/** A trailing part in parentheses, with the blanks around it: "Puri (Puri Dist.)" -> "Puri". */
function withoutParenthesis(text: string): string {
  return text.replace(/\s*\([^()]*\)\s*$/, '');
}

/** A page-relative address resolves against the page's origin where one is known. */
function absolute(url: string, host: HostCapabilities): string {
  return url.startsWith('/') && host.appOrigin ? new URL(url, host.appOrigin).href : url;
}

async function timedFetch(
  doFetch: typeof fetch,
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await doFetch(url, { ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

async function readJson(response: Response): Promise<unknown> {
  try {
    return JSON.parse(await response.text()) as unknown;
  } catch {
    return undefined;
  }
}

interface ServiceStepResult {
  readonly outcome?: GeocodeOutcome;
  readonly candidates: GeocodedPlace[];
  readonly errorCode?: string;
  readonly errorMessage?: string;
}

function candidateOf(element: unknown, query: string): GeocodedPlace | undefined {
  if (!isObject(element)) return undefined;
  const lat = numberOf(element.lat);
  const lon = numberOf(element.lon);
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return undefined;
  const country = textAt(element, 'country') ?? '';
  const district = textAt(element, 'district');
  return {
    city: textAt(element, 'city') ?? textAt(element, 'name') ?? query,
    ...(district !== undefined ? { district } : {}),
    state: textAt(element, 'state') ?? '',
    country,
    lat: round4(lat),
    lon: round4(lon),
    tz: textAt(element, 'tz') ?? estimateTimezoneFromCountryAndLon(country, lon),
  };
}

async function serviceStep(
  query: string,
  doFetch: typeof fetch,
  settings: SettingsSource,
  host: HostCapabilities,
  timeoutMs: number,
): Promise<ServiceStepResult> {
  const none: ServiceStepResult = { candidates: [] };
  const inPage = host.windowPresent && host.documentPresent;
  let url: string;
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (inPage) {
    url = absolute(PROXY_EXECUTE_PATH, host);
  } else {
    const key = readSetting('ASTROLOGY_API_KEY', settings) ?? '';
    if (key === '') return none;
    const base = readSetting('ASTROLOGY_API_URL', settings) ?? DEFAULT_ASTROLOGY_API_BASE_URL;
    url = base.replace(/\/+$/, '') + EXECUTE_PATH;
    headers['X-API-Key'] = key;
  }
  const body = {
    modules: ['geocode'],
    native: { name: 'Seeker', dob: '1990-01-01', tob: '12:00', location: { query } },
  };
  try {
    const response = await timedFetch(
      doFetch,
      url,
      { method: 'POST', headers, body: JSON.stringify(body) },
      timeoutMs,
    );
    const answer = await readJson(response);
    const resolvedLocation =
      objectAt(answer, 'resolved_location') ??
      objectAt(objectAt(answer, 'data'), 'resolved_location') ??
      objectAt(objectAt(answer, 'native'), 'resolved_location');
    const geocode =
      objectAt(objectAt(answer, 'modules'), 'geocode') ??
      objectAt(objectAt(objectAt(answer, 'data'), 'modules'), 'geocode') ??
      resolvedLocation;
    const resolved = objectAt(geocode, 'resolved') ?? geocode;
    const lat = numberOf(resolved?.lat);
    const lon = numberOf(resolved?.lon);
    if (
      response.ok &&
      resolved !== undefined &&
      resolved.matched_via !== 'unresolved' &&
      Number.isFinite(lat) &&
      Number.isFinite(lon)
    ) {
      const list = geocode?.candidates;
      const first = Array.isArray(list) && isObject(list[0]) ? list[0] : undefined;
      const firstCity = textAt(first, 'city');
      const district = textAt(resolved, 'district') ?? textAt(first, 'district');
      const location: GeocodedPlace = {
        city:
          textAt(resolved, 'city') ??
          (firstCity !== undefined ? withoutParenthesis(firstCity) : undefined) ??
          (query.split(',')[0] ?? '').trim(),
        state:
          textAt(resolved, 'state') ?? textAt(first, 'state') ?? textAt(resolved, 'admin1') ?? '',
        country: textAt(resolved, 'country') ?? textAt(first, 'country') ?? 'India',
        lat: round4(lat),
        lon: round4(lon),
        tz:
          textAt(resolved, 'tz') ??
          textAt(first, 'tz') ??
          estimateTimezoneFromCountryAndLon(textAt(resolved, 'country') ?? '', lon),
        ...(district !== undefined ? { district } : {}),
      };
      return {
        outcome: {
          location,
          candidates: [],
          matchedVia: textAt(resolved, 'matched_via') ?? 'astro-api',
        },
        candidates: [],
      };
    }
    if (response.status === 422) {
      const error = objectAt(answer, 'error');
      const top = isObject(answer) ? answer : undefined;
      const list = Array.isArray(error?.candidates)
        ? error.candidates
        : Array.isArray(top?.candidates)
          ? top.candidates
          : [];
      return {
        candidates: list
          .map((element) => candidateOf(element, query))
          .filter((c): c is GeocodedPlace => c !== undefined),
        errorCode: textAt(error, 'code') ?? textAt(top, 'code') ?? 'GEOCODE_NOT_FOUND',
        errorMessage: textAt(error, 'message') ?? textAt(top, 'message'),
      };
    }
    return none;
  } catch {
    // The OpenStreetMap step follows; this step fails silently.
    return none;
  }
}

function withoutLocation(step: ServiceStepResult): GeocodeOutcome {
  return {
    candidates: step.candidates,
    ...(step.errorCode !== undefined ? { errorCode: step.errorCode } : {}),
    ...(step.errorMessage !== undefined ? { errorMessage: step.errorMessage } : {}),
  };
}

async function nominatimStep(
  query: string,
  step: ServiceStepResult,
  doFetch: typeof fetch,
  settings: SettingsSource,
  host: HostCapabilities,
  timeoutMs: number,
): Promise<GeocodeOutcome> {
  const base = (readSetting(GEOCODING_URL_SETTING, settings) ?? DEFAULT_GEOCODING_BASE_URL).replace(
    /\/+$/,
    '',
  );
  const url = absolute(
    `${base}/search?q=${encodeURIComponent(query)}&format=json&limit=1&addressdetails=1`,
    host,
  );
  try {
    const response = await timedFetch(
      doFetch,
      url,
      { method: 'GET', headers: { 'Accept-Language': 'en', 'User-Agent': USER_AGENT } },
      timeoutMs,
    );
    if (!response.ok) return withoutLocation(step);
    const answer = JSON.parse(await response.text()) as unknown;
    if (!Array.isArray(answer) || answer.length === 0) return withoutLocation(step);
    const element: Json = isObject(answer[0]) ? answer[0] : {};
    const address = objectAt(element, 'address') ?? {};
    const city =
      textAt(address, 'city') ??
      textAt(address, 'town') ??
      textAt(address, 'village') ??
      textAt(address, 'suburb') ??
      textAt(address, 'county') ??
      textAt(element, 'name') ??
      query;
    const state =
      textAt(address, 'state') ?? textAt(address, 'region') ?? textAt(address, 'province') ?? '';
    const country = textAt(address, 'country') ?? '';
    const lat = numberOf(element.lat);
    const lon = numberOf(element.lon);
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return withoutLocation(step);
    const district = textAt(address, 'county') ?? textAt(address, 'state_district');
    return {
      location: {
        city,
        state,
        country: country === '' ? 'Unknown' : country,
        lat: round4(lat),
        lon: round4(lon),
        tz: estimateTimezoneFromCountryAndLon(country, lon),
        ...(district !== undefined ? { district } : {}),
      },
      candidates: step.candidates,
      matchedVia: 'nominatim',
    };
  } catch (error) {
    logWarning(`[Gazetteer] Online geocoding error: ${String(error)}`);
    return withoutLocation(step);
  }
}

/**
 * Finds a place online: first the astrology service's "geocode" module (in a
 * browser page through its own proxy; elsewhere only with a service key),
 * then a Nominatim-style search service. The two requests run one after the
 * other. Never fails: every failure ends in an outcome without `location`.
 */
export async function geocodePlaceWithCandidates(
  query: string | undefined,
  options: OnlineGeocodeOptions = {},
): Promise<GeocodeOutcome> {
  const trimmed = (query ?? '').trim();
  if (trimmed === '') return { candidates: [] };
  const doFetch = options.fetch ?? globalThis.fetch.bind(globalThis);
  const settings = options.settings ?? getSettingsSource();
  const host = options.host ?? getHostCapabilities();
  const timeoutMs = options.timeoutMs ?? GEOCODE_TIMEOUT_MS;
  const step = await serviceStep(trimmed, doFetch, settings, host, timeoutMs);
  if (step.outcome) return step.outcome;
  return nominatimStep(trimmed, step, doFetch, settings, host, timeoutMs);
}

/** The place alone, or undefined when none was found. */
export async function geocodeLocationOnline(
  query: string | undefined,
  options: OnlineGeocodeOptions = {},
): Promise<GeocodedPlace | undefined> {
  return (await geocodePlaceWithCandidates(query, options)).location;
}
