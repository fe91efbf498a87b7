import { expect, type Page } from '@playwright/test';

/** From the profile shown: "Esci", then the logout sheet's own "Esci". */
export async function confirmLogout(page: Page) {
  await page.getByTestId('profile-logout').filter({ visible: true }).click();
  await page.getByTestId('logout-sheet').getByRole('button', { name: 'Esci' }).click();
}

/** The profile tab, then the logout, to the logged-out area. */
export async function logoutFromProfileTab(page: Page) {
  await page.getByRole('tab', { name: 'Profilo' }).click();
  await confirmLogout(page);
  await expect(page.getByTestId('logged-out-area')).toBeVisible();
}
