import { describeFailure } from '@/utils/describeFailure';

/** Runs a tap's asynchronous work; a failure is logged (never a record or a body), not thrown. */
export function runTask(task: Promise<unknown>): void {
  task.catch((error: unknown) => console.log(`ERROR : ${describeFailure(error)}`));
}
