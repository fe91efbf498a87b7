/*
 * Checks the quick menu inside a real menu stack, with signed-in state built from chosen menu
 * sections. It covers how tiles split into rows, that a press closes the panel and reaches its
 * screen, and where links open. Web pages go through an in-memory platform, so opened addresses
 * can be read back as a list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { webview } from '../../configuration/settings';
import { memoryPages, openedOutside } from '../../platform/webView/memory';
import { navigationRef } from '../../routes/navigationService';
import { renderMenuStack } from '../../testing/menuStack';
import { signedInAppState } from '../../testing/signedInState';
import { initTexts } from '../../texts';
import QuickMenu from './QuickMenu';

const on = { enabled: true };

// Tiles are found by their translated labels, so the texts must be loaded before the first render.
beforeAll(() => initTexts());
beforeEach(() => memoryPages.reset());

describe('quick menu', () => {
  const lists = {
    event_organizations: { enabled: true, inner_routes: { my_matches: on } },
    bookings: { enabled: true, inner_routes: { list: on, activities: on } },
    courses: on,
    player_groups: on,
  };
  const setModalVisible = jest.fn();
  const Menu = () => <QuickMenu setModalVisible={setModalVisible} />;

  test('three list tiles: one row; a fourth: two rows', async () => {
    const state = signedInAppState({ menuSections: lists });
    await renderMenuStack(Menu);
    expect(screen.getAllByTestId('quick-menu-row')).toHaveLength(1);
    // Sending the event inside act lets the mounted menu redraw before the rows are counted again.
    await act(async () => state.send({ type: 'UPDATE_MENU_SECTIONS', menuSections: { ...lists, rankings: on } }));
    expect(screen.getAllByTestId('quick-menu-row')).toHaveLength(2);
  });

  test('a tile closes the panel, then opens its screen', async () => {
    signedInAppState({ menuSections: lists });
    await renderMenuStack(Menu);
    fireEvent.press(screen.getByLabelText('Le mie partite'));
    // The empty act lets pending navigation updates settle before the new screen is looked up.
    await act(async () => {});
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(screen.getByText('OrganizationsList {"myOrganizations":true}')).toBeTruthy();
  });

  test('a club link opens in the app’s web view, another site’s in the browser', async () => {
    // Building the address on the webview setting is what makes this link the club's own.
    const news = `${webview}start#servizi/news`;
    signedInAppState({
      menuSections: {
        custom_links: [
          { url: news, label: 'Novità' },
          { url: 'https://federazione.example/', label: 'Federazione' },
        ],
      },
    });
    await renderMenuStack(Menu);
    fireEvent.press(screen.getByLabelText('Federazione'));
    // toEqual compares the whole list, so a page left over from an earlier test would fail here.
    expect(openedOutside).toEqual(['https://federazione.example/']);
    fireEvent.press(screen.getByLabelText('Novità'));
    await act(async () => {});
    // The link's label travels along as the external param.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'GenericWebView', params: { uri: news, external: 'Novità' } });
  });
});
