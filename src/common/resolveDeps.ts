/** How the app makes each of a controller's collaborators: mostly found in the registry. */
export type AppDeps<D> = { readonly [K in keyof D]-?: () => D[K] };

/**
 * A controller's collaborators, taken the one way every controller takes them: the constructor's
 * optional `deps` (what a test gives) and, for each one not given, the app's own, made only then
 * (so a test needs no registry for what it gives).
 */
export function resolveDeps<D extends object>(given: Partial<D>, app: AppDeps<D>): D {
  const resolved: Partial<D> = {};
  for (const key of Object.keys(app) as (keyof D)[]) {
    resolved[key] = given[key] ?? app[key]();
  }
  return resolved as D;
}
