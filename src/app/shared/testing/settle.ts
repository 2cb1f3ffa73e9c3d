/** Lets pending promise callbacks and zero-delay timers run, for as many rounds of the task queue as asked. */
export async function settle(rounds = 1): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
