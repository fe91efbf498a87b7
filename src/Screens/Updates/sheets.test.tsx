import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { memoryStoreContents, resetMemoryStore } from '../../platform/secureStore/memory';
import { memoryUpdates, resetMemoryUpdates } from '../../platform/updates/memory';
import { testGlobalAppService, WithGlobalAppState } from '../../testing/globalAppState';
import { t } from '../../texts';
import OTASheet from './OTASheet';
import Updater from './Updater';

beforeEach(() => {
  resetMemoryStore();
  resetMemoryUpdates({ available: true });
});
// Puts back the `fetchUpdate` replaced by the first test, so that later ones use the in-memory
// version.
afterEach(() => jest.restoreAllMocks());

describe('over-the-air sheet', () => {
  test('"Aggiorna" downloads the update and starts again on it', async () => {
    // Replaced by the promise's own `resolve` once the button is pressed and `fetchUpdate` runs;
    // calling it earlier would do nothing.
    let finish: () => void = () => undefined;
    // The download stays pending until `finish()`, which leaves time to check the progress view
    // and the missing skip button.
    jest.spyOn(require('../../platform/updates/memory'), 'fetchUpdate').mockImplementationOnce(() => new Promise<void>((r) => (finish = r)));
    render(<OTASheet onClose={jest.fn()} />);
    fireEvent.press(screen.getByText(t('QRT_AGGIORNA')));
    expect(screen.getByText(t('QRT_STO_SCARICANDO_L_AGGIORNAMENTO_PER_FAVORE_NON_CHIUDERE_L_APP'))).toBeTruthy();
    expect(screen.queryByText(t('QRT_SALTA_PER_ORA'))).toBeNull();
    // The async `act` waits for the code after the download, so the reload has been counted by the
    // next line.
    await act(async () => finish());
    expect(memoryUpdates.reloads).toBe(1);
  });

  test('a failed download offers the update again', async () => {
    resetMemoryUpdates({ available: true, fetchFails: true });
    render(<OTASheet onClose={jest.fn()} />);
    // The rejection arrives after the press, so the async `act` is needed for the offer to be back
    // on screen when checked.
    await act(async () => fireEvent.press(screen.getByText(t('QRT_AGGIORNA'))));
    expect(memoryUpdates.reloads).toBe(0);
    expect(screen.getByText(t('QRT_AGGIORNA'))).toBeTruthy();
  });

  test('"Salta per ora" remembers the skip and closes', async () => {
    const onClose = jest.fn();
    render(<OTASheet onClose={onClose} />);
    await act(async () => fireEvent.press(screen.getByText(t('QRT_SALTA_PER_ORA'))));
    // Compares the whole store, so the skip must write this one entry and nothing more.
    expect(memoryStoreContents()).toEqual({ hasSkippedOTA: 'yes' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('store-update sheet', () => {
  test.each([
    ['https://apps.example/club', 1],
    ['', 0],
  ])('the badge opens %j (%s times)', (storeUrl, opened) => {
    // Calls are cleared for each row, or the empty address would be charged with the first row's
    // call. It resolves because the component chains `.catch` on the result.
    const open = jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
    render(
      <WithGlobalAppState service={testGlobalAppService()}>
        <Updater storeUrl={storeUrl} />
      </WithGlobalAppState>,
    );
    fireEvent.press(screen.getByLabelText('store'));
    expect(open).toHaveBeenCalledTimes(opened);
    if (opened) expect(open).toHaveBeenCalledWith(storeUrl);
  });
});
