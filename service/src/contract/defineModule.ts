/**
 * How a feature declares a module: its catalogue entry (name and needs), the
 * parser of its options, the pure function that computes it and, where the
 * route takes the flat birth payload, its single endpoint. Registration
 * happens here, so a feature's register file is one call.
 */
import {
  ENDPOINT_CATALOG,
  MODULE_CATALOG,
  type EndpointKey,
  type ModuleKey,
  type ModuleName,
} from '../../../core/contract/catalog';
import { registerEndpoint, type Endpoint } from '../http/endpoints';
import type { NativeContext } from '../modules/context';
import {
  flatBirthPayload,
  parseOptions,
  prepareFlatNative,
  type ServiceDeps,
} from '../modules/execute';
import { registerModule } from '../modules/registry';

/** A request's `options` as sent, before a module's parser reads them. */
export type RawOptions = Readonly<Record<string, unknown>>;

/** A module that reads no options. */
export const noOptions = (): Record<string, never> => ({});

/** A single endpoint made from the module: a flat birth payload in, `{ success, data }` out. */
export interface FlatEndpointDeclaration<O, R> {
  readonly key: EndpointKey;
  /**
   * Members of the endpoint's body that the module reads as options (the
   * single routes name some options differently from execute); they are laid
   * over the body's own `options`.
   */
  readonly bodyOptions?: (body: Readonly<Record<string, unknown>>) => Record<string, unknown>;
  /** The reply's `data`: the module's result unless given. */
  readonly data?: (result: R, options: O) => unknown;
}

export interface ModuleDeclarationInput<O, R> {
  readonly module: ModuleKey;
  /** Reads and checks the module's options; throws a ServiceError on a bad value. */
  readonly options: (raw: RawOptions) => O;
  readonly run: (ctx: NativeContext, options: O) => R | Promise<R>;
  readonly endpoint?: FlatEndpointDeclaration<O, R>;
  /**
   * For a module whose execute request carries members of its own (a match's
   * `candidates`): reads and checks them before any module runs, so a bad
   * member fails the whole call with its status; `run` reads them from
   * `ctx.request` through the same parser.
   */
  readonly request?: (members: RawOptions) => unknown;
}

export interface DeclaredModule<O, R> {
  readonly name: ModuleName;
  readonly parseOptions: (raw: RawOptions) => O;
  readonly run: (ctx: NativeContext, options: O) => R | Promise<R>;
  /** The module's result for a prepared context, its options read from the context. */
  readonly compute: (ctx: NativeContext) => Promise<R>;
}

export function defineModule<O, R>(input: ModuleDeclarationInput<O, R>): DeclaredModule<O, R> {
  const declaration = MODULE_CATALOG[input.module];
  const compute = async (ctx: NativeContext): Promise<R> =>
    input.run(ctx, input.options(ctx.options));
  const checkRequest = input.request;
  registerModule(
    declaration.name,
    compute,
    declaration.needs,
    checkRequest &&
      ((members) => {
        checkRequest(members);
      }),
  );
  const declared: DeclaredModule<O, R> = {
    name: declaration.name,
    parseOptions: input.options,
    run: input.run,
    compute,
  };
  if (input.endpoint) {
    registerEndpoint(
      ENDPOINT_CATALOG[input.endpoint.key].path,
      flatEndpoint(declared, input.endpoint),
    );
  }
  return declared;
}

/** Registers a hand-written single route at its catalogue path. */
export function defineEndpoint(key: EndpointKey, endpoint: Endpoint): void {
  registerEndpoint(ENDPOINT_CATALOG[key].path, endpoint);
}

function flatEndpoint<O, R>(
  declared: DeclaredModule<O, R>,
  route: FlatEndpointDeclaration<O, R>,
): Endpoint {
  return {
    methods: ['POST'],
    handle: (call) => runFlat(declared, route, call.body, call.deps),
  };
}

async function runFlat<O, R>(
  declared: DeclaredModule<O, R>,
  route: FlatEndpointDeclaration<O, R>,
  body: unknown,
  deps: ServiceDeps,
): Promise<Record<string, unknown>> {
  const payload = flatBirthPayload(body);
  const extra = route.bodyOptions?.(payload);
  const merged = extra
    ? {
        ...payload,
        options: {
          ...parseOptions(payload.options),
          ...extra,
        },
      }
    : payload;
  const ctx = await prepareFlatNative([declared.name], merged, deps);
  const options = declared.parseOptions(ctx.options);
  const result = await declared.run(ctx, options);
  return { success: true, data: route.data ? route.data(result, options) : result };
}
