import { chatBackend, chatEmulatorAddress, devTools } from '../../configuration/settings';

// Where the emulator's chat backend finds Google's Firestore emulator: the
// build's setting (the demo), or, in development builds only, the address
// "?chatEmulator=127.0.0.1:PORT&chatProject=demo-…" the page was opened with
// (the browser tests, each with a project of its own). Only a loopback address
// and a "demo-" project are taken; the tab keeps them for its reloads.

export interface EmulatorAddress {
  host: string;
  port: number;
  project: string;
}

const KEY = 'club-app-dev:chatEmulator';
const PROJECT = /^demo-[a-z0-9-]{1,40}$/;

function parse(address: string | null | undefined, project: string | null | undefined): EmulatorAddress | null {
  const match = /^(127\.0\.0\.1|localhost):(\d{2,5})$/.exec(address ?? '');
  if (!match || !PROJECT.test(project ?? '')) return null;
  return { host: match[1]!, port: Number(match[2]), project: project! };
}

function fromPage(): EmulatorAddress | null {
  if (!devTools || typeof window === 'undefined' || !window.sessionStorage) return null;
  const search = new URLSearchParams(window.location.search);
  const given = parse(search.get('chatEmulator'), search.get('chatProject'));
  if (given) {
    window.sessionStorage.setItem(KEY, JSON.stringify(given));
    return given;
  }
  try {
    const kept = JSON.parse(window.sessionStorage.getItem(KEY) ?? 'null') as Partial<EmulatorAddress> | null;
    return kept ? parse(`${kept.host}:${kept.port}`, kept.project) : null;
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
