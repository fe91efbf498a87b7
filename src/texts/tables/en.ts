// TEMPORARY (lead): replaced by the full table.
export const en: Record<string, string> = { QRT_PAGAMENTI: 'Payments' };
