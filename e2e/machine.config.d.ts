/**
 * Types the values of `machine.config.js` for the TypeScript tests importing them.
 */
export declare const cores: number;
export declare const workers: number;
export declare const crawlLanes: number;
export declare const busy: number;
export declare const slow: number;
export declare function ms(ms: number): number;
