// Native builds carry no test aids.
export const renderFaultRequested = false;

/** Native builds open no screen from the address. */
export function takeDevScreen(): { name: string; params: Record<string, string> } | null {
  return null;
}
