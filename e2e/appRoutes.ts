/**
 * Every screen of the app, read from the route files in app/ so that a screen
 * added there is visited without being listed anywhere else.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

export interface AppRoute {
  /** The route file, relative to app/ without its extension ("(tabs)/kundli"). */
  readonly file: string;
  /** The address to open ("/kundli"); a parameter takes the sample value given for it. */
  readonly path: string;
  /** A tab, reached from the welcome screen's button rather than by its address. */
  readonly tab: boolean;
}

/** Route files of app/ (layouts left out), relative to it, without their extension. */
export function routeFiles(appDir: string): string[] {
  const found: string[] = [];
  const walk = (dir: string, prefix: string): void => {
    for (const name of readdirSync(dir).sort()) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full, `${prefix}${name}/`);
      else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
        const file = `${prefix}${name.replace(/\.tsx?$/, '')}`;
        if (!file.endsWith('_layout')) found.push(file);
      }
    }
  };
  walk(appDir, '');
  return found;
}

/**
 * The address of each route file: groups ("(tabs)") leave the path, "index"
 * is its folder, "[name]" takes `params[name]`, and "+not-found" an address
 * no route has.
 */
export function appRoutes(
  files: readonly string[],
  params: Readonly<Record<string, string>>,
): AppRoute[] {
  return files.map((file) => {
    const segments = file
      .split('/')
      .filter((s) => !/^\(.*\)$/.test(s))
      .map((s) => {
        const param = /^\[(.+)\]$/.exec(s)?.[1];
        if (param === undefined) return s;
        const value = params[param];
        if (value === undefined) throw new Error(`no sample value for [${param}] in ${file}`);
        return encodeURIComponent(value);
      });
    if (segments.at(-1) === 'index') segments.pop();
    if (segments.at(-1) === '+not-found') segments[segments.length - 1] = 'no-such-page';
    return { file, path: `/${segments.join('/')}`, tab: file.startsWith('(tabs)/') };
  });
}
