/*
 * Checks how a club's body is turned into sign-up information and what applying it does: one event
 * sent, some values written to the secure store and the images fetched ahead. The store and the
 * list of fetched images are emptied before each test, so each row sees only its own effects.
 */
import { Image } from 'react-native';
import { memoryStoreContents, resetMemoryStore } from '../platform/secureStore/memory';
import { signupInformationFields, type GlobalAppEvent } from '../state/globalAppState';
import type { ClubInfo } from '../types/club';
import { applyClubInfo, toSignupInformation } from './useClub';

const full: ClubInfo = {
  name: 'Circolo',
  company_name: 'Circolo SSD',
  logo: 'http://club/logo.png',
  background: 'http://club/bg.png',
  signup_enabled: true,
  phone_number: '+39 02 1',
  notification_server_app_url: 'notify.club',
  notification_server_app_port: 3000,
};

let prefetched: string[];
beforeEach(() => {
  resetMemoryStore();
  prefetched = [];
  // Replaces the real prefetch with one that notes the address and succeeds, so nothing is loaded.
  (Image as unknown as { prefetch: (url: string) => Promise<boolean> }).prefetch = async (url) => {
    prefetched.push(url);
    return true;
  };
});

test('every one of the 21 fields is mapped, absent ones included', () => {
  const mapped = toSignupInformation(full);
  // Both lists are sorted because only the set of names counts; a field the body lacks must still
  // be a key, with undefined as its value.
  expect(Object.keys(mapped).sort()).toEqual([...signupInformationFields].sort());
  expect(mapped).toMatchObject({
    clubName: 'Circolo',
    companyName: 'Circolo SSD',
    bg: 'http://club/bg.png',
    phoneNumber: '+39 02 1',
    notification_server_app_port: 3000,
    version: undefined,
  });
});

describe('applyClubInfo', () => {
  test.each<[string, ClubInfo, Record<string, string>, string[]]>([
    ['a full body', full, { logo: full.logo!, bg: full.background!, companyName: 'Circolo SSD', signupEnabled: 'true' }, [full.logo!, full.background!]],
    [
      'sign-up given as a text',
      { ...full, signup_enabled: 'true' },
      { logo: full.logo!, bg: full.background!, companyName: 'Circolo SSD', signupEnabled: '"true"' },
      [full.logo!, full.background!],
    ],
    ['a null logo', { ...full, logo: null }, {}, []],
    ['no company name', { ...full, company_name: undefined }, { logo: full.logo!, bg: full.background! }, []],
  ])('%s', async (_name, info, stored, fetched) => {
    const sent: GlobalAppEvent[] = [];
    await applyClubInfo(info, { send: (event) => void sent.push(event) });
    // The event is the same in each row, even where a null logo leaves nothing stored or fetched.
    expect(sent).toEqual([{ type: 'UPDATE_SIGNUP_INFORMATION', ...toSignupInformation(info) }]);
    // Sign-up is stored as JSON: `true` becomes `true`, while the text "true" keeps its quotes.
    expect(memoryStoreContents()).toEqual(stored);
    expect(prefetched).toEqual(fetched);
  });
});
