/**
 * Loaded into the service's processes by the soak benchmark (with --expose-gc):
 * on SIGUSR2 the process collects its garbage, so that the resident memory
 * read next shows what the process keeps rather than what it has not yet freed.
 * Signals reach only a process's main thread, so it passes the word on to its
 * worker threads (which load this hook too) over a broadcast channel.
 */
const { BroadcastChannel, isMainThread } = require('node:worker_threads');

const channel = new BroadcastChannel('velorastra-soak-gc');
channel.unref();

function collect() {
  if (typeof globalThis.gc === 'function') {
    globalThis.gc();
    globalThis.gc();
  }
}

if (isMainThread) {
  process.on('SIGUSR2', () => {
    collect();
    channel.postMessage('gc');
  });
} else {
  channel.onmessage = collect;
}
