import { setupServer } from 'msw/node';
import { resetDemoDb } from './db';
import { demoFaults } from './faults';
import { demoHandlers } from './handlers';

export { DEMO } from './fixtures';
export { DEMO_BASE_PATH } from './handlers';
export { demoFaults, type DemoFault } from './faults';
export { getDemoDb, resetDemoDb, createDemoDb } from './db';
export { OPERATION_NAMES, type OperationName } from './operations';

/** The demo back office for unit tests: `demoServer.listen()` in beforeAll. */
export const demoServer = setupServer(...demoHandlers);

/** Fresh fixtures, no fault armed, no handler added by a test. */
export function resetDemoBackoffice(): void {
  resetDemoDb();
  demoFaults.clear();
  demoServer.resetHandlers();
}
