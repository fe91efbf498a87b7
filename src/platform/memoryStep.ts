/**
 * A platform operation for tests that succeeds or fails as the test says and
 * counts its calls: `step.fails = true`, `step.calls`.
 */
export interface MemoryStep {
  (): Promise<void>;
  fails: boolean;
  calls: number;
  reset(): void;
}

export function memoryStep(name: string): MemoryStep {
  const step = (async () => {
    step.calls += 1;
    if (step.fails) throw new Error(`${name} failed`);
  }) as MemoryStep;
  step.fails = false;
  step.calls = 0;
  step.reset = () => {
    step.fails = false;
    step.calls = 0;
  };
  return step;
}
