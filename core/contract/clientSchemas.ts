/**
 * The schemas the app's client checks replies with, in one module: the
 * client loads it on demand as one piece (a web build splits it into one
 * chunk of its own, the schema library with it).
 */
export { parseModuleReply } from './modules';
export { pairMatchReply } from './replies/pairMatch';
