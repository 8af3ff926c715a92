import type { ModuleNeeds } from '../../../core/contract/catalog';
import type { NativeContext } from './context';
import { isServiceError } from './errors';

export type { ModuleNeeds };

/**
 * A module turns a native's context into the JSON of its reply member. It
 * returns (or resolves to) a value JSON.stringify can write, or throws a
 * ServiceError, which lands in the reply's `module_errors`.
 */
export type ModuleHandler = (ctx: NativeContext) => unknown;

export interface ModuleEntry {
  readonly handler: ModuleHandler;
  readonly needs: ModuleNeeds;
  /** Checks the module's own request members before any module runs; throws a ServiceError. */
  readonly checkRequest?: (members: Readonly<Record<string, unknown>>) => void;
}

export interface ModuleFailure {
  readonly code: string;
  readonly message: string;
}

const modules = new Map<string, ModuleEntry>();

export function registerModule(
  name: string,
  handler: ModuleHandler,
  needs: ModuleNeeds = 'birth',
  checkRequest?: ModuleEntry['checkRequest'],
): void {
  if (modules.has(name)) throw new Error(`Module "${name}" is registered twice.`);
  modules.set(name, { handler, needs, checkRequest });
}

export function getModule(name: string): ModuleEntry | undefined {
  return modules.get(name);
}

export function moduleNames(): string[] {
  return [...modules.keys()];
}

/** Registers, runs the callback, then removes the module again; for tests. */
export async function withModule<T>(
  name: string,
  handler: ModuleHandler,
  run: () => Promise<T>,
): Promise<T> {
  registerModule(name, handler);
  try {
    return await run();
  } finally {
    modules.delete(name);
  }
}

export interface ModuleRun {
  readonly modules: Record<string, unknown>;
  readonly module_errors: Record<string, ModuleFailure>;
}

/**
 * Runs the named modules in order. An unknown name or a failing module gives an
 * entry in `module_errors` and leaves the others alone. Internal faults are
 * reported without their details, which go to the log instead.
 */
export async function runModules(
  names: readonly string[],
  ctx: NativeContext,
  log: (line: string) => void = () => undefined,
): Promise<ModuleRun> {
  const out: Record<string, unknown> = {};
  const errors: Record<string, ModuleFailure> = {};
  for (const name of names) {
    const entry = modules.get(name);
    if (!entry) {
      errors[name] = {
        code: 'UNKNOWN_MODULE',
        message: `The module "${name}" is not offered by this service.`,
      };
      continue;
    }
    try {
      out[name] = await entry.handler(ctx);
    } catch (error) {
      if (isServiceError(error)) {
        errors[name] = { code: error.code, message: error.message };
      } else {
        log(
          `module ${name} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
        );
        errors[name] = {
          code: 'MODULE_FAILED',
          message: `The module "${name}" could not be computed.`,
        };
      }
    }
  }
  return { modules: out, module_errors: errors };
}
