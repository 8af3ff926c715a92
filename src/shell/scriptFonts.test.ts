import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGE_SCRIPTS, installScriptFont, scriptSheetAddress } from './scriptFonts';

type Node = { id: string; rel?: string; href?: string; textContent: string | null };

function page(): { host: Parameters<typeof installScriptFont>[0]; nodes: Node[] } {
  const nodes: Node[] = [];
  return {
    nodes,
    host: {
      getElementById: (id: string) => nodes.find((node) => node.id === id),
      createElement: () => ({ id: '', textContent: null }),
      head: { appendChild: (node: Node) => nodes.push(node) },
    },
  };
}

describe('the web build script faces', () => {
  it('links a script sheet only for a language that needs one, once', () => {
    const { host, nodes } = page();
    installScriptFont(host, 'en');
    installScriptFont(host, 'hi');
    expect(nodes).toEqual([]);
    installScriptFont(host, 'ta');
    installScriptFont(host, 'ta');
    expect(nodes.map((node) => node.href ?? node.id)).toEqual([
      '/fonts/scripts/tamil.css',
      'velorastra-font-ta',
    ]);
    expect(nodes[1]?.textContent).toMatch(/^html\[lang='ta'\] .*'Velorastra Tamil'/);
  });

  // The sheets are made at install time from the @fontsource packages.
  const built = existsSync(join(__dirname, '../../public/fonts/scripts/tamil.css'));
  (built ? it : it.skip)('ships a sheet for every script whose files are all in the build', () => {
    for (const script of Object.values(LANGUAGE_SCRIPTS)) {
      const sheet = join(__dirname, '../../public', scriptSheetAddress(script));
      const css = readFileSync(sheet, 'utf8');
      const files = [...css.matchAll(/url\('\/fonts\/scripts\/([^']+)'\)/g)].map((m) => m[1]);
      expect([script, files.length > 0]).toEqual([script, true]);
      expect(css).toContain(`'Velorastra ${script}'`);
      for (const file of files)
        expect(existsSync(join(__dirname, '../../public/fonts/scripts', file ?? ''))).toBe(true);
    }
  });
});
