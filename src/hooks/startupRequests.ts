import { transportTested } from '../api';
import { clubInfoQuery, signupConfigQuery } from '../configuration/endpoints';
import type { ClubInfo, SignupConfig } from '../types/club';

// The two public reads of every launch, with their cache keys.

export const clubInfoKey = ['clubInfo'] as const;

/** GET "home" without a token; any 2xx body as it came. */
export function fetchClubInfo(): Promise<ClubInfo> {
  return transportTested<ClubInfo>('GET', clubInfoQuery).then((reply) => reply.data);
}

export const signupConfigKey = ['signupConfig'] as const;

/** GET "signup/config" without a token; only a 200 carries the configuration. */
export async function fetchSignupConfig(): Promise<SignupConfig> {
  const reply = await transportTested<SignupConfig>('GET', signupConfigQuery);
  if (reply.status !== 200) throw new Error('SignupConfig schema mismatch!');
  return reply.data;
}
