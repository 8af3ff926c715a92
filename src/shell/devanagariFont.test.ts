import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { DEVANAGARI_FILES, devanagariFontCss, installDevanagariFont } from './devanagariFont';

describe('the web build Devanagari face', () => {
  it('names font files that the build ships, and applies only to pages written in Devanagari', () => {
    for (const { file } of DEVANAGARI_FILES) {
      expect(existsSync(join(__dirname, '../../public/fonts', file))).toBe(true);
    }
    const css = devanagariFontCss();
    expect(css.match(/@font-face/g)).toHaveLength(2);
    expect(css).toContain('unicode-range: U+0900-097F');
    const rules = css.split('\n').filter((line) => !line.startsWith('@font-face'));
    expect(rules).toHaveLength(1);
    expect(rules[0]).toMatch(/^html\[lang='hi'\] .*, html\[lang='mr'\] .*, html\[lang='sa'\] /);
    expect(rules[0]).not.toContain("lang='en'");
  });

  it('installs its style sheet once', () => {
    const nodes: { id: string; textContent: string | null }[] = [];
    const host = {
      getElementById: (id: string) => nodes.find((node) => node.id === id),
      createElement: () => ({ id: '', textContent: null }),
      head: { appendChild: (node: { id: string; textContent: string | null }) => nodes.push(node) },
    };
    installDevanagariFont(host);
    installDevanagariFont(host);
    expect(nodes).toHaveLength(1);
  });
});
