import { jsonNestingDepth } from './jsonDepth';

describe('JSON nesting depth', () => {
  it.each`
    text                                          | depth
    ${'1'}                                        | ${0}
    ${'{"a":[1,{"b":[]}]}'}                       | ${4}
    ${'{"a":"[[[[{{{{"}'}                         | ${1}
    ${'{"a":"quote \\" then [[[ inside","b":[]}'} | ${2}
    ${'["\\\\",[[]]]'}                            | ${3}
    ${'['.repeat(5000) + ']'.repeat(5000)}        | ${5000}
  `('$text.length characters -> $depth', ({ text, depth }) => {
    expect(jsonNestingDepth(text)).toBe(depth);
  });
});
