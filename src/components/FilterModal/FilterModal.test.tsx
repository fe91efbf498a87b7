/*
 * Checks what the filter panel reports to its screen, and in which order. The action and both
 * setters write into one shared list, so a single comparison proves the order, the number of calls
 * and that nothing else was called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { initTexts, t } from '../../texts';
import FilterModal from './FilterModal';

// The package's mock is a plain CommonJS object; mark it as a module so its default export is the sheet.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// The panel and the first test both look up the default button text through t, so the texts must
// be loaded beforehand.
beforeAll(() => initTexts());

/**
 * The visible flag stays true whatever the setters are told, so a test observes the calls, not a
 * vanishing panel.
 */
function open(extra: { actionText?: string } = {}) {
  const calls: string[] = [];
  render(
    <FilterModal
      modalVisible
      setModalVisible={(visible) => calls.push(`visible ${visible}`)}
      setEnableBlur={(blur) => calls.push(`blur ${blur}`)}
      onApply={() => calls.push('apply')}
      title="Superficie"
      {...extra}
    >
      <Text>Erba sintetica</Text>
    </FilterModal>,
  );
  return calls;
}

test('shows its title, its choices and, by default, "Mostra i risultati" on the button', () => {
  open();
  expect(screen.getByText('Superficie')).toBeTruthy();
  expect(screen.getByText('Erba sintetica')).toBeTruthy();
  expect(screen.getByText(t('QRT_MOSTRA_I_RISULTATI'))).toBeTruthy();
});

test('applying runs the action once, then closes: visibility first, blur second', () => {
  const calls = open({ actionText: 'Applica' });
  fireEvent.press(screen.getByText('Applica'));
  expect(calls).toEqual(['apply', 'visible false', 'blur false']);
});

// The back button has no element to press, so its case calls the modal's handler directly.
test.each([
  ['the close mark', () => fireEvent.press(screen.getByTestId('filter-modal-close'))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('filter-modal-backdrop'))],
  ['the back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
])('%s closes without applying', (_, closeBy) => {
  const calls = open();
  closeBy();
  expect(calls).toEqual(['visible false', 'blur false']);
});
