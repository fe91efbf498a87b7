/** A credential block of the access data: the value and its verification flag, as the server sent them. */
export interface CredentialBlock {
  value: string;
  /** true, false, or anything else the server sent (null, a text). */
  verified: unknown;
}

/**
 * The block of a read's answer, or null when the answer lacks either field:
 * both must be there, whatever their values. A value that is not a text shows
 * as empty, never as "undefined" or "[object Object]".
 */
export function credentialBlockOf(answer: unknown, valueField: 'mobile' | 'email'): CredentialBlock | null {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return null;
  const record = answer as Record<string, unknown>;
  const flagField = `${valueField}_verified`;
  if (!(valueField in record) || !(flagField in record)) return null;
  const value = record[valueField];
  return { value: typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '', verified: record[flagField] };
}
