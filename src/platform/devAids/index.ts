// Native builds carry no test aids.
export const renderFaultRequested = false;
