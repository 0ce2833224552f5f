// The simulator's update-signing key. A TEST KEY ONLY: its private half is public in this repository,
// so a deployment that names its public key trusts anyone. The simulator deployment names it
// ("updateSigningKey") so that the app's signature checks run against the simulator.
import { createPrivateKey, sign } from 'node:crypto';

/** The 32-byte Ed25519 seed, hex. */
const testSeed = '14986403e2d0e8d337c0867b49783b5b71199a4042884fef846c6af23a00df46';
/** The PKCS#8 wrapping of an Ed25519 seed. */
const pkcs8Prefix = '302e020100300506032b657004220420';

const testKey = createPrivateKey({
  key: Buffer.from(pkcs8Prefix + testSeed, 'hex'),
  format: 'der',
  type: 'pkcs8',
});

/** The signature file's text: hex of the 64 signature bytes. */
export const signatureText = (bytes: Uint8Array): string => sign(null, bytes, testKey).toString('hex');
