/**
 * GET /openapi.json (the document generated from the shared contract) and
 * GET /docs, a reference page drawn by Swagger UI (swagger-ui-dist,
 * Apache-2.0) from files of the installed package: the page loads nothing
 * from outside this server.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { ServerResponse } from 'node:http';
import { openApiDocument } from '../../../core/contract/openapi';
import { errorBody, sendJson } from './reply';

export const OPENAPI_PATH = '/openapi.json';
export const DOCS_PATH = '/docs';

/** The API's version: the /v1/ routes. */
const API_VERSION = '1';

let documentText: string | undefined;

/** Built once per process: the contract does not change while it runs. */
export function openApiText(): string {
  documentText ??= JSON.stringify(openApiDocument({ version: API_VERSION }));
  return documentText;
}

const ASSETS: Readonly<Record<string, string>> = {
  'swagger-ui.css': 'text/css; charset=utf-8',
  'swagger-ui-bundle.js': 'text/javascript; charset=utf-8',
};

const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Velorastra astrology service: API reference</title>
<link rel="stylesheet" href="${DOCS_PATH}/swagger-ui.css">
</head>
<body>
<div id="reference"></div>
<script src="${DOCS_PATH}/swagger-ui-bundle.js"></script>
<script src="${DOCS_PATH}/start.js"></script>
</body>
</html>
`;

const START = `window.ui = SwaggerUIBundle({ url: '${OPENAPI_PATH}', dom_id: '#reference', deepLinking: true });\n`;

function assetDir(): string {
  return path.dirname(require.resolve('swagger-ui-dist/package.json'));
}

function sendText(res: ServerResponse, type: string, text: string | Buffer, cache: string): void {
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': String(typeof text === 'string' ? Buffer.byteLength(text) : text.length),
    'Cache-Control': cache,
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(text);
}

/** Answers the document and the reference page; false for any other path. */
export async function serveApiReference(pathname: string, res: ServerResponse): Promise<boolean> {
  if (pathname === OPENAPI_PATH) {
    sendText(res, 'application/json; charset=utf-8', openApiText(), 'no-cache');
    return true;
  }
  if (pathname === DOCS_PATH || pathname === `${DOCS_PATH}/`) {
    sendText(res, 'text/html; charset=utf-8', PAGE, 'no-cache');
    return true;
  }
  if (pathname === `${DOCS_PATH}/start.js`) {
    sendText(res, 'text/javascript; charset=utf-8', START, 'no-cache');
    return true;
  }
  const name = pathname.startsWith(`${DOCS_PATH}/`) ? pathname.slice(DOCS_PATH.length + 1) : '';
  const type = ASSETS[name];
  if (!type) return false;
  try {
    sendText(res, type, await readFile(path.join(assetDir(), name)), 'public, max-age=86400');
  } catch {
    sendJson(res, 404, errorBody('NOT_FOUND', `There is no file ${name}.`));
  }
  return true;
}
