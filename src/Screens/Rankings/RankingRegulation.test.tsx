/*
 * Renders the regulation page in a small test stack and checks when the level table appears: only
 * sport 15 together with the company in TABLE_COMPANY gives its 21 rows. Club and company names
 * reach the page through the app state, while the ranking travels in the route parameters.
 */
import { screen } from '@testing-library/react-native';
import { renderWithApp, TestStack, testAppService } from '../../testing/renderWithApp';
import type { RankingDetail } from '../../types/rankings';
import RankingRegulation from './RankingRegulation';

// The build setting's default company.
const TABLE_COMPANY = 'THE QUELVARO PADEL & TENNIS SSD';

function draw(ranking: RankingDetail | undefined, companyName: string) {
  const app = testAppService();
  app.service.send({ type: 'UPDATE_SIGNUP_INFORMATION', clubName: 'Circolo Quelvaro', companyName } as never);
  // A missing ranking leaves the whole parameter object undefined, so the page has to cope with no
  // parameters at all.
  renderWithApp(<TestStack first={['RankingRegulation', RankingRegulation]} params={ranking ? { ranking } : undefined} others={['AppHome']} />, app.service);
}

test.each([
  ['the table’s company, sport 15: the table with its 21 rows', 15, TABLE_COMPANY, 21],
  ['another company, sport 15: no table', 15, 'Altro SSD', 0],
  ['the table’s company, sport 1: no table', 1, TABLE_COMPANY, 0],
])('%s', async (_name, sportId, company, rows) => {
  draw({ id: 3, ranking_name: 'Ranking Padel', sport: { id: sportId, name: 'Padel' } }, company);
  expect(await screen.findByText('Regolamento')).toBeTruthy();
  expect(screen.getAllByText('Ranking Padel').length).toBeGreaterThan(0);
  expect(screen.queryAllByTestId('regulation-level-row')).toHaveLength(rows);
  // The pattern matches part of a text, so three separate texts must contain the club name,
  // whether or not the table is drawn.
  expect(screen.getAllByText(/Circolo Quelvaro/)).toHaveLength(3);
});

test('without a ranking the page is still drawn', async () => {
  draw(undefined, TABLE_COMPANY);
  expect(await screen.findByText('Regolamento')).toBeTruthy();
  expect(screen.queryAllByTestId('regulation-level-row')).toHaveLength(0);
});
