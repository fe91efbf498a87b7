/*
 * Renders the approval and blocked-account sheets with the real texts and checks their wording and
 * help buttons. The club's data reaches them through the app state, and a spy on `Linking` records
 * what the buttons open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderWithApp, testAppService } from '../../testing/renderWithApp';
import { initTexts } from '../../texts';
import { ApprovalSheet } from './ApprovalSheet';
import { BlockedAccountSheet } from './BlockedAccountSheet';

beforeAll(() => initTexts());

/**
 * The club is sent to the service before rendering, so the first drawing already has it. The
 * sheets take no props.
 */
async function show(sheet: 'approval' | 'blocked', club: { address: string | null; phoneNumber: string | null }) {
  const app = testAppService(() => Promise.resolve());
  app.service.send({ type: 'UPDATE_SIGNUP_INFORMATION', clubName: 'Campovivo', ...club });
  renderWithApp(sheet === 'approval' ? <ApprovalSheet /> : <BlockedAccountSheet />, app.service);
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Clearing before each test drops the recorded calls but keeps the mocked result.
 */
const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeEach(() => open.mockClear());

describe('account sheets', () => {
  test.each([
    ['approval', 'Attendi approvazione', 'Esci'],
    ['blocked', 'Richiedi attivazione al centro', 'Disconnetti dal centro'],
  ] as const)('%s: its sub-title in capitals and its own logout text', async (sheet, subtitle, logout) => {
    await show(sheet, { address: 'Via dei Campi 12', phoneNumber: '02 1234' });
    // The text itself must be in capitals: a style that only draws capitals would not match.
    expect(screen.getByText(subtitle.toUpperCase())).toBeTruthy();
    expect(screen.getByText(logout)).toBeTruthy();
  });

  test('the help buttons open the map and the phone with the club’s data encoded', async () => {
    await show('approval', { address: 'Via dei Campi 12', phoneNumber: '+39 02 1234' });
    fireEvent.press(screen.getByText('Raggiungici'));
    fireEvent.press(screen.getByText('Contattaci'));
    // Spaces in the address become %20, while the phone number loses its spaces and keeps the plus
    // sign.
    expect(open.mock.calls).toEqual([['maps:?q=Via%20dei%20Campi%2012,(Campovivo)'], ['tel:+39021234']]);
  });

  test('without a phone number the call button does nothing; the map button still works', async () => {
    await show('blocked', { address: 'Via dei Campi 12', phoneNumber: '' });
    fireEvent.press(screen.getByText('Contattaci'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Raggiungici'));
    // The call button was pressed first and added nothing, so the single call comes from the map
    // button.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
