import ts from 'typescript';

/**
 * What a screen file says about its fixed texts: the English texts it hands
 * to the translation functions (`tx`, `txf`, a texts module's `fill`, and the keys of `t`), and the
 * texts it would render as they stand (words written in the markup, or a
 * written word in a text-bearing property), which the language check refuses.
 */
export interface ScreenTexts {
  /** English texts translated through `tx`/`txf` (the table key is "text:" + the text). */
  readonly texts: readonly string[];
  /** Named keys read through `t(key, ...)`. */
  readonly keys: readonly string[];
  /** Literal texts rendered outside the tables, with their line. */
  readonly literals: readonly { readonly line: number; readonly text: string }[];
}

/** Properties that a reader sees or hears. */
const TEXT_PROPS = new Set([
  'title',
  'label',
  'placeholder',
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
  'headerTitle',
  'tabBarLabel',
]);

/** A word of two letters or more, in any script; symbols, digits and units alone are not words. */
const WORD = /\p{L}{2,}/u;

/** A date or time pattern ("YYYY-MM-DD", "HH:mm"), written the same in every language. */
const FORMAT_PATTERN = /^[YMDHhms]+([-:/. ][YMDHhms]+)*$/;

/** Every text a source file passes through the tables or renders outside them. */
export function screenTexts(fileName: string, source: string): ScreenTexts {
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const texts: string[] = [];
  const keys: string[] = [];
  const literals: { line: number; text: string }[] = [];
  const lineOf = (node: ts.Node): number =>
    file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
  const literal = (node: ts.Node): void => {
    const text = literalText(node);
    if (text !== undefined && WORD.test(text) && !FORMAT_PATTERN.test(text))
      literals.push({ line: lineOf(node), text });
  };

  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      const callee = node.expression.text;
      const first = node.arguments[0];
      if ((callee === 'tx' || callee === 'txf' || callee === 'fill') && first) {
        for (const text of stringsOf(first)) texts.push(text);
      } else if (callee === 't' && first) {
        for (const key of stringsOf(first)) keys.push(key);
      }
    }
    if (ts.isJsxText(node)) literal(node);
    if (ts.isJsxExpression(node) && node.expression && ts.isJsxElement(node.parent)) {
      literal(node.expression);
    }
    if (ts.isJsxAttribute(node) && node.initializer && TEXT_PROPS.has(node.name.getText(file))) {
      const value = ts.isJsxExpression(node.initializer)
        ? node.initializer.expression
        : node.initializer;
      if (value) literal(value);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return { texts, keys, literals };
}

function literalText(node: ts.Node): string | undefined {
  if (ts.isJsxText(node)) return node.text.trim() || undefined;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isTemplateExpression(node)) {
    return [node.head.text, ...node.templateSpans.map((span) => span.literal.text)].join('{}');
  }
  return undefined;
}

/** The fixed strings an argument can be: a literal, or each branch of a condition. */
function stringsOf(node: ts.Expression): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isConditionalExpression(node))
    return [...stringsOf(node.whenTrue), ...stringsOf(node.whenFalse)];
  if (ts.isParenthesizedExpression(node)) return stringsOf(node.expression);
  return [];
}
