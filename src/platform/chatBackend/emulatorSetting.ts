import { chatBackend, chatEmulatorAddress, devTools } from '../../configuration/settings';

// Where the emulator's chat backend finds Google's Firestore emulator: the
// build's setting (the demo), or, in development builds only, the address
// "?chatEmulator=127.0.0.1:PORT&chatProject=demo-…" the page was opened with
// (the browser tests, each with a project of its own), which the start of the
// app keeps for the tab (`keepChatEmulator` of the web aids) before the
// navigation rewrites the address. Only a loopback address and a "demo-"
// project are taken.

export interface EmulatorAddress {
  host: string;
  port: number;
  project: string;
}

/** Where the tab keeps the address the page was opened with. */
export const CHAT_EMULATOR_KEY = 'club-app-dev:chatEmulator';
const PROJECT = /^demo-[a-z0-9-]{1,40}$/;

function parse(address: unknown, project: unknown): EmulatorAddress | null {
  const match = /^(127\.0\.0\.1|localhost):(\d{2,5})$/.exec(typeof address === 'string' ? address : '');
  if (!match || typeof project !== 'string' || !PROJECT.test(project)) return null;
  return { host: match[1]!, port: Number(match[2]), project };
}

function fromPage(): EmulatorAddress | null {
  if (!devTools || typeof window === 'undefined' || !window.sessionStorage) return null;
  try {
    const kept = JSON.parse(window.sessionStorage.getItem(CHAT_EMULATOR_KEY) ?? 'null') as { address?: unknown; project?: unknown } | null;
    return kept ? parse(kept.address, kept.project) : null;
  } catch {
    return null;
  }
}

/** The emulator to use, or null when the chat runs on another backend. */
export function chatEmulator(): EmulatorAddress {
  const address = emulatorAddress();
  if (!address) throw new Error('No Firestore emulator is set for the chat');
  return address;
}

export function emulatorAddress(): EmulatorAddress | null {
  const page = fromPage();
  if (page) return page;
  if (chatBackend !== 'emulator') return null;
  const [address, project] = chatEmulatorAddress.split('/');
  return parse(address, project || 'demo-campovivo');
}
