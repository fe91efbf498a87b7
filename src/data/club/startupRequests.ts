import { transportTested } from '../../api';
import { clubInfoQuery, signupConfigQuery } from '../../configuration/endpoints';
import type { ClubInfo, SignupConfig } from '../../types/club';

// The two public reads of every launch.

function readClubInfo(sent?: Promise<Response>): Promise<ClubInfo> {
  return transportTested<ClubInfo>('GET', clubInfoQuery, { sent }).then((reply) => reply.data);
}

async function readSignupConfig(sent?: Promise<Response>): Promise<SignupConfig> {
  const reply = await transportTested<SignupConfig>('GET', signupConfigQuery, { sent });
  if (reply.status !== 200) throw new Error('SignupConfig schema mismatch!');
  return reply.data;
}

interface EarlyReads {
  clubInfo: Promise<ClubInfo>;
  signupConfig: Promise<SignupConfig>;
}

// Reads started before the app's code has loaded, each waiting for its query.
let early: Partial<EarlyReads> = {};
let started: EarlyReads | null = null;
let arrived: ClubInfo | null = null;

/**
 * Starts both reads ahead of everything else (the web's entry does, so the
 * first screen shows the club sooner). The queries take these answers as
 * their first attempt, so each read still leaves once per start.
 */
export function startEarlyReads(): EarlyReads {
  if (started) return started;
  // The exported page may have sent them already, from a small script of its own.
  const page = (globalThis as { __clubStartReads?: { home?: Promise<Response>; signupConfig?: Promise<Response> } }).__clubStartReads;
  const reads = { clubInfo: readClubInfo(page?.home), signupConfig: readSignupConfig(page?.signupConfig) };
  // Their failures are the queries' to report.
  reads.clubInfo.then(
    (info) => {
      arrived = info;
    },
    () => undefined,
  );
  reads.signupConfig.catch(() => undefined);
  early = { ...reads };
  started = reads;
  return reads;
}

/** The reads started early, if any, for the first screen to draw from. */
export function earlyReads(): EarlyReads | null {
  return started;
}

/** The club information of the early read, once it has arrived: the first screen then draws it in its first frame. */
export function earlyClubInfo(): ClubInfo | null {
  return arrived;
}

/** GET "home" without a token; any 2xx body as it came. The first call takes over an early read. */
export function fetchClubInfo(): Promise<ClubInfo> {
  const pending = early.clubInfo;
  early.clubInfo = undefined;
  return pending ?? readClubInfo();
}

/** GET "signup/config" without a token; only a 200 carries the configuration. The first call takes over an early read. */
export function fetchSignupConfig(): Promise<SignupConfig> {
  const pending = early.signupConfig;
  early.signupConfig = undefined;
  return pending ?? readSignupConfig();
}
