/** The text of a failure for the diagnostic log. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/** Warning lines of the service client start with this tag. */
export const LOG_TAG = '[RemoteAstrologyProvider]';
