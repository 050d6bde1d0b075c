import { logger } from '@/utils/logger';

/** Runs a tap's asynchronous work; a failure is logged (never a record or a body), not thrown. */
export function runTask(task: Promise<unknown>): void {
  task.catch((error: unknown) => logger.failure(error));
}
