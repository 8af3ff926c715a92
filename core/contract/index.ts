/**
 * The contract between the app and its astrology service: the modules and
 * routes, each module's options and reply as schemas with the types inferred
 * from them, and the error codes. Plain TypeScript and zod: the client and
 * the service import it, it imports neither.
 */
export * from './catalog';
export * from './errors';
export * from './modules';
export * from './options';
export * from './requests';
export * from './routes';
export * from './unknownMembers';
export * from './openapi';
