import type { DeviceFacts } from './types';

// A test device; `resetMemoryDevice({ isDevice: false })` stands for an emulator.
const initial: DeviceFacts = { isDevice: true, manufacturer: 'Memory', modelName: 'Test phone', osName: 'test' };
let facts: DeviceFacts = { ...initial };

export function deviceFacts(): DeviceFacts {
  return { ...facts };
}

export function resetMemoryDevice(changes: Partial<DeviceFacts> = {}): void {
  facts = { ...initial, ...changes };
}
