import { screen } from 'expo-router/testing-library';

/** The text the first SVG text element with `testID` draws; empty when there is none. */
export function svgText(testID: string): string {
  const found = screen.queryAllByTestId(testID);
  const collect = (value: unknown): string => {
    if (typeof value === 'string' || typeof value === 'number') return String(value);
    if (Array.isArray(value)) return value.map(collect).join('');
    if (value && typeof value === 'object' && 'props' in value) {
      const props = (value as { props: { children?: unknown; content?: unknown } }).props;
      return collect(props.content ?? props.children);
    }
    return '';
  };
  const node = found[0];
  return node ? collect(node.props.children ?? node.props.content) : '';
}
