// TEMPORARY (lead): replaced by the full table.
export const formatExamples: Record<string, string> = {};
