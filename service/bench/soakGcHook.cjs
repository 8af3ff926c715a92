/**
 * Loaded into the service's processes by the soak benchmark (with --expose-gc):
 * on SIGUSR2 the process collects its garbage, so that the resident memory
 * read next shows what the process keeps rather than what it has not yet freed.
 */
process.on('SIGUSR2', () => {
  if (typeof globalThis.gc === 'function') {
    globalThis.gc();
    globalThis.gc();
  }
});
