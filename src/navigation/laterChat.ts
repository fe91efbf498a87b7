// Chat and club communications (see later.ts for how a screen joins an area).
// The empty export keeps this a module until its first screen arrives.
export {};
