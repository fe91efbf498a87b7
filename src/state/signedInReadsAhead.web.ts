import { startSignedInReads } from '../data/user/earlySignedInReads';

// The browser may still be fetching the signed-in area's code: its first reads leave now.
export function sendSignedInReadsAhead(): void {
  startSignedInReads();
}
