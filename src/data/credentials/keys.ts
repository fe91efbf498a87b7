import type { CredentialWord } from './requests';

/** The keys of the credential reads: one per credential, read by the access data alone. */
export const credentialKeys = {
  info: (word: CredentialWord) => [`credentialsInfo-${word}`] as const,
};
