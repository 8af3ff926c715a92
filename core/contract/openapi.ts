/**
 * The OpenAPI 3.1 document of the service, generated from the contract's
 * schemas (JSON Schema 2020-12, which OpenAPI 3.1's default dialect extends): every route with
 * its body or query, its success reply and its error replies, every module's
 * options and reply as a named component, and one example request per route.
 */
import { z } from 'zod';
import { ENDPOINT_CATALOG, type EndpointKey } from './catalog';
import { ERROR_CATALOG, errorReply, type ErrorCode } from './errors';
import { MODULE_SCHEMAS } from './modules';
import { almanacDayOptions, sharedOptions } from './options';
import { executeOptions, flatBirthBody, native } from './requests';
import { dashaPeriod } from './replies/dashas';
import {
  EXECUTE_DECLARATION,
  EXECUTE_ROUTE,
  ROUTE_DECLARATIONS,
  routeReply,
  type RouteDeclaration,
} from './routes';

type Json = null | boolean | number | string | Json[] | { [member: string]: Json };
type JsonObject = { [member: string]: Json };

const COMPONENTS = '#/components/schemas/';

/** "sade_sati" → "SadeSati", "chartsKpSystem" → "ChartsKpSystem". */
function pascal(name: string): string {
  return name
    .split(/[_-]/)
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');
}

interface Named {
  readonly schemas: Map<z.ZodType, string>;
  readonly registry: z.core.$ZodRegistry<{ id: string }>;
}

function namedSchemas(): Named {
  const registry = z.registry<{ id: string }>();
  const schemas = new Map<z.ZodType, string>();
  const ids = new Set<string>();
  const name = (schema: z.ZodType, id: string): void => {
    if (schemas.has(schema)) return;
    if (ids.has(id)) throw new Error(`Two schemas are named ${id}.`);
    ids.add(id);
    schemas.set(schema, id);
    registry.add(schema, { id });
  };
  name(errorReply, 'ErrorReply');
  name(dashaPeriod, 'DashaPeriod');
  name(native, 'Native');
  name(executeOptions, 'ExecuteOptions');
  name(flatBirthBody, 'FlatBirthBody');
  name(almanacDayOptions, 'AlmanacDayOptions');
  name(routeReply(EXECUTE_DECLARATION), 'ExecuteReply');
  if (EXECUTE_DECLARATION.body) name(EXECUTE_DECLARATION.body, 'ExecuteRequest');
  for (const [module, entry] of Object.entries(MODULE_SCHEMAS)) {
    name(entry.reply, `${pascal(module)}Reply`);
    if (entry.options instanceof z.ZodObject && Object.keys(entry.options.shape).length > 0)
      name(entry.options, `${pascal(module)}Options`);
  }
  name(z.looseObject(sharedOptions), 'SharedOptions');
  for (const { key, route } of declaredRoutes()) {
    if (route.body) name(route.body, `${pascal(key)}RouteBody`);
    name(routeReply(route), `${pascal(key)}RouteReply`);
  }
  return { schemas, registry };
}

function declaredRoutes(): { key: string; path: string; route: RouteDeclaration }[] {
  const single = (Object.keys(ROUTE_DECLARATIONS) as EndpointKey[]).flatMap((key) => {
    const route = ROUTE_DECLARATIONS[key];
    const entry = ENDPOINT_CATALOG[key];
    return route && entry.served ? [{ key, path: entry.path, route }] : [];
  });
  return [{ key: 'execute', path: EXECUTE_ROUTE, route: EXECUTE_DECLARATION }, ...single];
}

/** Drops the members that only a stand-alone JSON Schema document carries. */
function component(schema: Json): Json {
  if (schema === null || typeof schema !== 'object' || Array.isArray(schema)) return schema;
  const { $schema: _dialect, $id: _id, ...rest } = schema;
  return rest;
}

const ref = (id: string): JsonObject => ({ $ref: `${COMPONENTS}${id}` });

function errorResponses(): JsonObject {
  const byStatus = new Map<number, ErrorCode[]>();
  for (const code of Object.keys(ERROR_CATALOG) as ErrorCode[]) {
    const status = ERROR_CATALOG[code].status;
    byStatus.set(status, [...(byStatus.get(status) ?? []), code]);
  }
  const responses: JsonObject = {};
  for (const [status, codes] of [...byStatus].sort(([a], [b]) => a - b)) {
    responses[String(status)] = {
      description: `\`success\` false with \`error\` › \`code\` one of: ${codes.join(', ')}.`,
      content: { 'application/json': { schema: ref('ErrorReply') } },
    };
  }
  return responses;
}

function operation(key: string, path: string, route: RouteDeclaration, named: Named): JsonObject {
  const replyId = named.schemas.get(routeReply(route)) ?? 'ErrorReply';
  const op: JsonObject = {
    operationId: key,
    summary: route.summary,
    tags: [path === EXECUTE_ROUTE ? 'execute' : 'single routes'],
    responses: {
      '200': {
        description:
          path === EXECUTE_ROUTE
            ? 'The modules computed; a module that failed is in `module_errors` with its code. Unknown request members are named in `meta` › `warnings`.'
            : 'The reply; unknown request members are named in `warnings`.',
        content: { 'application/json': { schema: ref(replyId) } },
      },
      '4XX': { $ref: '#/components/responses/Error' },
      '5XX': { $ref: '#/components/responses/Error' },
    },
  };
  if (route.body) {
    const bodyId = named.schemas.get(route.body) ?? '';
    op.requestBody = {
      required: true,
      content: {
        'application/json': { schema: ref(bodyId), example: route.example as Json },
      },
    };
  }
  if (route.query instanceof z.ZodObject) {
    const shape = route.query.shape as Record<string, z.ZodType>;
    op.parameters = Object.entries(shape).map(([name, schema]) => ({
      name,
      in: 'query',
      required: !(schema instanceof z.ZodOptional),
      schema: component(z.toJSONSchema(schema, { target: 'draft-2020-12' }) as Json),
      ...(route.example[name] === undefined ? {} : { example: route.example[name] as Json }),
    }));
  }
  return op;
}

function moduleList(): string {
  return Object.entries(MODULE_SCHEMAS)
    .map(([name, entry]) => `- \`${name}\`: ${entry.summary} Reply: \`${pascal(name)}Reply\`.`)
    .join('\n');
}

export interface OpenApiInfo {
  readonly version: string;
}

export function openApiDocument(info: OpenApiInfo): JsonObject {
  const named = namedSchemas();
  const generated = z.toJSONSchema(named.registry, {
    target: 'draft-2020-12',
    uri: (id) => `${COMPONENTS}${id}`,
  }) as unknown as { schemas: Record<string, Json> };
  const schemas: JsonObject = {};
  for (const [id, schema] of Object.entries(generated.schemas)) schemas[id] = component(schema);

  const paths: JsonObject = {};
  for (const { key, path, route } of declaredRoutes()) {
    paths[path] = { [route.method.toLowerCase()]: operation(key, path, route, named) };
  }
  paths['/health'] = {
    get: {
      operationId: 'health',
      summary: 'Whether the service is up, with its modules and compute workers.',
      tags: ['service'],
      responses: {
        '200': {
          description: 'Up.',
          content: {
            'application/json': {
              schema: {
                type: 'object',
                properties: {
                  status: { const: 'ok' },
                  service: { type: 'string' },
                  modules: { type: 'array', items: { type: 'string' } },
                  workers: { type: 'number' },
                  uptime_s: { type: 'number' },
                },
                required: ['status', 'modules'],
              },
            },
          },
        },
      },
    },
  };

  return {
    openapi: '3.1.0',
    info: {
      title: 'Velorastra astrology service',
      version: info.version,
      description: [
        'Vedic astrology computed from the birth data: POST `/v1/astrology/execute` with `modules`, `native` and `options` answers every named module in one reply; the single routes answer one analysis from a flat birth payload.',
        "Every failure answers `success` false and `error` with `code` and `message` (and, for place look-ups, `candidates`). A member of the request the service does not read is named back in the reply's warnings; the request is served all the same.",
        'With `ASTROLOGY_SERVICE_KEY` set, every `/v1/` route asks for it in `X-API-Key`.',
        '',
        'Modules:',
        moduleList(),
      ].join('\n'),
    },
    tags: [
      { name: 'execute', description: 'Several modules for one native in one call.' },
      { name: 'single routes', description: 'One analysis per call.' },
      { name: 'service', description: 'The process itself.' },
    ],
    paths,
    components: {
      schemas,
      responses: {
        Error: {
          description: 'A failed request: see the error codes of each status below.',
          content: { 'application/json': { schema: ref('ErrorReply') } },
        },
        ...errorResponses(),
      },
      securitySchemes: { apiKey: { type: 'apiKey', in: 'header', name: 'X-API-Key' } },
    },
    security: [{}, { apiKey: [] }],
  };
}
