/**
 * Gives TypeScript callers of naming.cjs its two string-to-string signatures.
 */
export declare function wordCase(name: string): string;
export declare function enumKey(value: string): string;
