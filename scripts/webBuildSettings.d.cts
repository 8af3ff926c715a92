/** Types of webBuildSettings.cjs (plain CommonJS so that metro.config.js can require it). */
type Env = Readonly<Record<string, string | undefined>>;

export declare const LOCAL_DEFAULTS: Readonly<Record<string, string>>;
export declare const STAMP_FILE: string;
export declare function publicSettings(env: Env): [string, string][];
export declare function settingsKey(env: Env): string;
export declare function webBuildEnv(env: Env): Record<string, string | undefined>;
export declare function writeStamp(dist: string, env: Env): void;
export declare function readStamp(dist: string): string | undefined;
export declare function staleReason(root: string, dist: string, env: Env): string | undefined;
