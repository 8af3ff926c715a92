import { ServiceError } from './errors';

/**
 * An option that names one of a few conventions: absent, null or empty takes the
 * default; a known name in any letter case is taken; anything else is a bad request
 * listing the names offered.
 */
export function choiceOption<T extends string>(
  raw: Readonly<Record<string, unknown>>,
  name: string,
  choices: readonly T[],
  fallback: T,
): T {
  const value = raw[name];
  if (value === undefined || value === null || value === '') return fallback;
  const text = typeof value === 'string' ? value.trim().toLowerCase() : undefined;
  const chosen = choices.find((choice) => choice.toLowerCase() === text);
  if (chosen === undefined) {
    throw new ServiceError(
      'INVALID_OPTIONS',
      `options.${name} must be one of ${choices.map((c) => `"${c}"`).join(', ')}.`,
    );
  }
  return chosen;
}
