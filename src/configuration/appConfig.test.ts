/*
 * Checks that updatesConfig enables over-the-air updates only when the environment holds both an
 * address and a signing certificate; either one alone counts as nothing.
 */
import { updatesConfig } from '../../app.config';

describe('over-the-air updates in the build', () => {
  test.each([
    ['nothing configured', {}],
    ['an address without a certificate', { EXPO_UPDATES_URL: 'https://updates.example/club' }],
    ['a certificate without an address', { EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: './certs/certificate.pem' }],
  ])('%s: switched off', (_name, env) => {
    // The whole object is compared, so a half-configured build fails here too if the lone address
    // or certificate leaks into the result.
    expect(updatesConfig(env)).toEqual({ enabled: false });
  });

  test('with both, every update must be signed and the app decides when to look', () => {
    expect(updatesConfig({ EXPO_UPDATES_URL: 'https://updates.example/club', EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: './certs/certificate.pem' })).toEqual({
      enabled: true,
      url: 'https://updates.example/club',
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
      codeSigningCertificate: './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
  });
});
