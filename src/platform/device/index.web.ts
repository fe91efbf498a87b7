import type { DeviceFacts } from './types';

// A browser tells little about the machine, and the full user-agent parser is
// not worth its weight at start: the platform's name is what the app sends.
export function deviceFacts(): DeviceFacts {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { userAgentData?: { platform?: string } });
  return { isDevice: true, manufacturer: null, modelName: null, osName: nav?.userAgentData?.platform || nav?.platform || null };
}
