/** Why an Android build may not use this back-office address; null when it may. */
export function androidBackofficeProblem(address: string): string | null;
