export const JSON_CONTENT_TYPE = 'application/json';

/**
 * Request headers. The key goes only to the service itself, never to the
 * proxy (which holds its own); the end-user id goes where the caller says.
 */
export function buildHeaders(options: {
  direct: boolean;
  apiKey: string;
  endUserId?: string;
}): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': JSON_CONTENT_TYPE };
  if (options.direct && options.apiKey !== '') headers['X-API-Key'] = options.apiKey;
  if (options.endUserId !== undefined && options.endUserId !== '') {
    headers['X-End-User-Id'] = options.endUserId;
  }
  return headers;
}
