/** Writes brotli copies of the web build's hashed assets; answers how many were made. */
export function precompressWeb(dist: string): Promise<number>;
