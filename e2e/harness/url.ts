// Where the harness pages are served (playwright.config.ts starts the server).
export const HARNESS_URL = `http://localhost:${process.env.E2E_HARNESS_PORT ?? 4174}`;
