/**
 * Every error code the service answers, with its HTTP status and what it
 * means. A route's reply carries the code and a message naming the member
 * at fault; the message here is the code's general meaning, for the
 * reference page and for callers that show a code they do not handle.
 * Codes in an execute reply's `module_errors` fail that module only; the
 * status is then the one its single route answers.
 */
import { z } from 'zod';

export interface ErrorDeclaration {
  readonly status: number;
  readonly message: string;
}

export const ERROR_CATALOG = {
  // Request framing
  INVALID_JSON: { status: 400, message: 'The body is not valid JSON.' },
  BODY_TOO_LARGE: { status: 413, message: 'The body is larger than 256 KiB.' },
  BODY_TOO_DEEP: { status: 400, message: 'The body nests arrays and objects too deeply.' },
  INVALID_REQUEST: { status: 400, message: 'The body is not the object this route takes.' },
  INVALID_END_USER_ID: { status: 400, message: 'X-End-User-Id is not a short plain text.' },
  UNAUTHORIZED: { status: 401, message: 'A valid X-API-Key is required.' },
  NOT_FOUND: { status: 404, message: 'There is no such route.' },
  METHOD_NOT_ALLOWED: { status: 405, message: 'The route does not take this method.' },
  SERVICE_BUSY: { status: 503, message: 'The service is at capacity; try again shortly.' },
  INTERNAL_ERROR: { status: 500, message: 'The service failed; the fault is logged, not sent.' },
  // Modules and options
  INVALID_MODULES: { status: 400, message: 'modules must be a non-empty list of module names.' },
  UNKNOWN_MODULE: { status: 400, message: 'The module is not offered by this service.' },
  MODULE_FAILED: { status: 500, message: 'The module could not be computed.' },
  INVALID_OPTIONS: { status: 400, message: 'A member of options has the wrong type or value.' },
  UNSUPPORTED_AYANAMSA: {
    status: 400,
    message: 'options.ayanamsa names none of the offered ayanamsas.',
  },
  // The native
  INVALID_NATIVE: { status: 400, message: 'native must be an object.' },
  INVALID_FIELD: { status: 400, message: 'A text member is not a text or is too long.' },
  MISSING_DATE: { status: 400, message: 'The date of birth is required.' },
  INVALID_DATE: { status: 400, message: 'A date is not a real date YYYY-MM-DD.' },
  MISSING_TIME: { status: 400, message: 'The time of birth is required.' },
  INVALID_TIME: { status: 400, message: 'A time is not a clock time HH:MM or HH:MM:SS.' },
  INVALID_COORDINATES: { status: 400, message: 'Latitude or longitude is not a number in range.' },
  UNKNOWN_TIMEZONE: { status: 400, message: 'The time zone is not an IANA zone name.' },
  TIMEZONE_ABBREVIATION: {
    status: 400,
    message: 'A zone abbreviation such as IST is ambiguous; send an IANA zone name.',
  },
  LOCATION_REQUIRED: { status: 422, message: 'The module needs a place: lat and lon, or a query.' },
  DATE_OUT_OF_RANGE: { status: 400, message: 'The date is outside the years computed.' },
  // Places
  AMBIGUOUS_LOCATION: { status: 422, message: 'The place text names several places.' },
  GEOCODE_NOT_FOUND: { status: 422, message: 'No place of that name is known.' },
  EMPTY_QUERY: { status: 400, message: 'The place search needs a text.' },
  QUERY_TOO_LONG: { status: 400, message: 'The place search text is too long.' },
  INVALID_PARAMETER: { status: 400, message: 'A query parameter is repeated or has a bad value.' },
  INVALID_LIMIT: { status: 400, message: 'limit is not a whole number in range.' },
  UNSUPPORTED_FORMAT: { status: 400, message: 'format must be "json" or "jsonv2".' },
  // Module inputs
  PLACIDUS_UNDEFINED: {
    status: 422,
    message: 'Placidus cusps (and so the KP chart) are undefined beyond the polar circles.',
  },
  INVALID_HORARY_NUMBER: { status: 400, message: 'The KP horary number must be 1 to 249.' },
  INVALID_QUESTION: { status: 400, message: 'The horary question is not a short text.' },
  INVALID_WINDOW: { status: 400, message: 'window_minutes is not a whole number in range.' },
  INVALID_YEAR: { status: 400, message: "target_year is not a year of the native's life." },
  INVALID_SUNRISE: { status: 400, message: 'sunrise must be "apparent" or "hindu".' },
  UNKNOWN_ACTIVITY: { status: 400, message: 'The muhurta activity is not one offered.' },
  UNKNOWN_CHART: { status: 400, message: 'A chart code is not one offered.' },
  MISSING_SIGN: { status: 400, message: 'The horoscope needs a sign.' },
  INVALID_SIGN: { status: 400, message: 'The sign is not one of the twelve, by English name.' },
  INVALID_PERIOD: { status: 400, message: 'period must be daily, weekly, monthly or yearly.' },
  UNKNOWN_STYLE: { status: 400, message: 'The drawing style is not north, east or south.' },
  INVALID_CANDIDATES: { status: 400, message: 'candidates is not a list of natives.' },
  TOO_MANY_CANDIDATES: { status: 400, message: 'At most 50 candidates can be matched at once.' },
  // Reports and consultation
  UNKNOWN_REPORT_TYPE: { status: 400, message: 'The report type is not one offered.' },
  INVALID_EMAIL: { status: 400, message: 'The e-mail address is not valid.' },
  INVALID_WEBHOOK: { status: 400, message: 'webhook_url is not an http or https address.' },
  MISSING_BIRTH_DATA: { status: 400, message: 'birth_details must give dob, tob and pob.' },
  INVALID_HISTORY: { status: 400, message: 'history is not a list of messages.' },
  // The web proxy
  INVALID_PROXY_PAYLOAD: { status: 400, message: 'The proxy body must give endpoint and payload.' },
  INVALID_PROXY_ENDPOINT: { status: 400, message: 'The proxy endpoint is not a service path.' },
  UNKNOWN_PROXY_ENDPOINT: { status: 404, message: 'The proxy forwards to no such path.' },
  PROXY_METHOD_NOT_ALLOWED: { status: 405, message: 'The path does not take this method.' },
  UPSTREAM_TIMEOUT: { status: 504, message: 'The astrology service did not answer in time.' },
  UPSTREAM_UNAVAILABLE: { status: 502, message: 'The astrology service cannot be reached.' },
  BAD_UPSTREAM_REPLY: {
    status: 502,
    message: 'The astrology service answered something unreadable.',
  },
  STORE_OFF: { status: 503, message: 'The account store is off (STORE_API_KEY is not set).' },
  TOO_MANY_REPORTS: {
    status: 429,
    message: 'Too many reports from this address; try again after Retry-After seconds.',
  },
} as const satisfies Record<string, ErrorDeclaration>;

export type ErrorCode = keyof typeof ERROR_CATALOG;

export function isErrorCode(value: unknown): value is ErrorCode {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(ERROR_CATALOG, value);
}

/** The status a code is answered with. */
export function errorStatus(code: ErrorCode): number {
  return ERROR_CATALOG[code].status;
}

/** The `error` member of a failed reply; some codes add members (a look-up's `candidates`). */
export const errorObject = z.looseObject({ code: z.string(), message: z.string() });

/** Every failed reply: `success` false and the error. */
export const errorReply = z.looseObject({ success: z.literal(false), error: errorObject });
export type ErrorReply = z.output<typeof errorReply>;
