// Types for find-chromium.mjs, so that playwright.config.ts can share its constants.
export declare const CHROMIUM_ENV: string;
export declare const CHROMIUM_ARGS: readonly string[];
export declare function findChromium(options?: { log?: (line: string) => void }): Promise<string | undefined>;
export declare function describeChromium(executablePath: string | undefined): string;
