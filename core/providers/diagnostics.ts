/**
 * The core's diagnostic log. Warnings go here when a service call falls back
 * to offline data; lines are for diagnosis only and never reach a screen.
 * Tests install their own sink to read the lines.
 */

export type DiagnosticSink = (line: string) => void;

const consoleSink: DiagnosticSink = (line) => console.warn(line);

let sink: DiagnosticSink = consoleSink;

/** Writes one warning line. A failing sink never breaks the caller. */
export function logWarning(line: string): void {
  try {
    sink(line);
  } catch {
    // The log is best effort.
  }
}

/** Installs a sink (none restores console.warn); returns the previous sink. */
export function setDiagnosticSink(next?: DiagnosticSink): DiagnosticSink {
  const previous = sink;
  sink = next ?? consoleSink;
  return previous;
}

/** Collects warning lines until `stop` is called, which restores the previous sink. */
export function captureDiagnostics(): { readonly lines: string[]; stop(): void } {
  const lines: string[] = [];
  const previous = setDiagnosticSink((line) => lines.push(line));
  return {
    lines,
    stop: () => void setDiagnosticSink(previous),
  };
}
