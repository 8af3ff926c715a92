/**
 * The two routes' bodies read into one consultation request. Both carry a
 * place text, never coordinates: the service's own gazetteer places it.
 */
import type { ErrorCode } from '../../../core/contract/errors';
import { ServiceError } from '../modules/errors';
import { isJsonObject } from '../modules/json';
import type { HistoryLine } from './model';

/** Longest question or history entry, in characters. */
export const MAX_QUESTION_CHARS = 2000;
/** Most history entries a request may carry. */
export const MAX_HISTORY_ENTRIES = 20;

export interface ConsultationRequest {
  readonly question: string;
  readonly birth: {
    readonly name: string;
    readonly dob: string;
    readonly tob: string;
    readonly pob: string;
  };
  readonly language?: string;
  /** A persona id or voice name in any letter case; the default persona when unknown. */
  readonly persona?: string;
  readonly history: readonly HistoryLine[];
}

function bad(message: string, code: ErrorCode = 'INVALID_REQUEST'): ServiceError {
  return new ServiceError(code, message);
}

function question(value: unknown, field: string): string {
  if (typeof value !== 'string' || value.trim() === '') {
    throw bad(`${field} must be a question text.`, 'INVALID_QUESTION');
  }
  if (value.length > MAX_QUESTION_CHARS) {
    throw bad(`${field} is longer than ${MAX_QUESTION_CHARS} characters.`, 'INVALID_QUESTION');
  }
  return value.trim();
}

function text(value: unknown, field: string, required: boolean): string {
  if (value === undefined || value === null || value === '') {
    if (required) throw bad(`${field} is required.`, 'MISSING_BIRTH_DATA');
    return '';
  }
  if (typeof value !== 'string') throw bad(`${field} must be a text.`);
  if (value.length > 200) throw bad(`${field} is longer than 200 characters.`);
  return value.trim();
}

function optionalText(value: unknown, field: string): string | undefined {
  const read = text(value, field, false);
  return read === '' ? undefined : read;
}

function history(value: unknown): HistoryLine[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw bad('history must be a list of messages.', 'INVALID_HISTORY');
  if (value.length > MAX_HISTORY_ENTRIES) {
    throw bad(`history may hold at most ${MAX_HISTORY_ENTRIES} entries.`, 'INVALID_HISTORY');
  }
  return value.map((entry, i) => {
    const content = isJsonObject(entry) ? entry.content : undefined;
    if (typeof content !== 'string') {
      throw bad(`history[${i}].content must be a text.`, 'INVALID_HISTORY');
    }
    if (content.length > MAX_QUESTION_CHARS) {
      throw bad(
        `history[${i}] is longer than ${MAX_QUESTION_CHARS} characters.`,
        'INVALID_HISTORY',
      );
    }
    const sender = isJsonObject(entry) && entry.sender === 'user' ? 'user' : 'assistant';
    return { sender, content };
  });
}

/** POST /v1/consultation/chat: `message`, `birth_details` (name, dob, tob, pob), `language`, `persona_id`, `persona_name`. */
export function parseConsultationBody(body: unknown): ConsultationRequest {
  if (!isJsonObject(body))
    throw bad('The body must be a JSON object with message and birth_details.');
  const birth = body.birth_details;
  if (!isJsonObject(birth))
    throw bad('birth_details must be an object with dob, tob and pob.', 'MISSING_BIRTH_DATA');
  return {
    question: question(body.message, 'message'),
    birth: {
      name: text(birth.name, 'birth_details.name', false),
      dob: text(birth.dob, 'birth_details.dob', true),
      tob: text(birth.tob, 'birth_details.tob', true),
      pob: text(birth.pob, 'birth_details.pob', true),
    },
    language: optionalText(body.language, 'language'),
    persona:
      optionalText(body.persona_id, 'persona_id') ??
      optionalText(body.persona_name, 'persona_name'),
    history: history(body.history),
  };
}

/** POST /api/ai/astrologer: `query`, `profile` (name, dateOfBirth, timeOfBirth, birthplace), `history`, `language`, `personaId`. */
export function parseWebAstrologerBody(body: unknown): ConsultationRequest {
  if (!isJsonObject(body)) throw bad('The body must be a JSON object with query and profile.');
  const profile = body.profile;
  if (!isJsonObject(profile))
    throw bad('profile must be an object with the birth data.', 'MISSING_BIRTH_DATA');
  return {
    question: question(body.query, 'query'),
    birth: {
      name: text(profile.name, 'profile.name', false),
      dob: text(profile.dateOfBirth, 'profile.dateOfBirth', true),
      tob: text(profile.timeOfBirth, 'profile.timeOfBirth', true),
      pob: text(profile.birthplace, 'profile.birthplace', true),
    },
    language: optionalText(body.language, 'language'),
    persona: optionalText(body.personaId, 'personaId'),
    history: history(body.history),
  };
}
