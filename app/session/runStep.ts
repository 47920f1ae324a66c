import { Logger } from '../../core/Logger';

/** Runs one step of a session follow-up or clean-up; a failure is logged and the next step goes on. */
export async function runStep(message: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    Logger.warn('[Session]', message, error);
  }
}
