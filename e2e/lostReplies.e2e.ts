import type { Page } from '@playwright/test';
import { expect, openWithStorage, test } from './fixtures';
import { still } from './settle';

const MARIO = { authToken: 'demo-token-mario', hasAlreadyShownIntro: 'yes' };

const popup = (page: Page) => page.getByTestId('popup-card').filter({ visible: true });

// A read whose answer is lost (cut off inside its body, or a 200 without a body)
// shows its failure popup with the screen's own text, never a list that is
// merely empty or a page with its title alone.
const screens = [
  {
    name: 'the rankings list',
    address: '/?screen=RankingsList',
    path: 'rankings',
    text: 'Errore nel caricamento delle classifiche. Ti invitiamo a riprovare.',
    never: 'Non sono ancora presenti classifiche',
  },
  {
    name: "a ranking's details",
    address: '/?screen=RankingDetails&ranking_id=1',
    path: 'rankings/1',
    text: 'Errore nel caricamento della classifica. Ti invitiamo a riprovare.',
    never: 'Ranking Padel Campovivo',
  },
  {
    name: 'the levels screen',
    address: '/?screen=UserSportRating',
    path: 'user/sport-ratings',
    text: 'Errore nel caricamento dei dati. Ti invitiamo a riprovare.',
    never: 'Non sono presenti',
  },
];
const losses = [
  { name: 'cut off inside its body', spec: { cut: true } },
  { name: 'a 200 without a body', spec: { status: 200, raw: '' } },
];

for (const screen of screens) {
  for (const loss of losses) {
    test(`${screen.name}, its answer ${loss.name}: the failure popup`, async ({ page, demo, shot }) => {
      await demo.inject({ method: 'GET', path: screen.path, ...loss.spec });
      await openWithStorage(page, MARIO, screen.address);
      // The read is tried again a few times before it counts as failed.
      await expect(popup(page)).toContainText(screen.text, { timeout: 30_000 });
      await expect(page.getByText(screen.never, { exact: true }).filter({ visible: true })).toHaveCount(0);
      expect((await demo.requests()).filter((r) => r.method === 'GET' && r.path === screen.path).length).toBeGreaterThan(1);
      await still(page); // the popup springs into place
      await shot(`lost-reply-${screen.path.replace(/\//g, '-')}-${loss.spec.cut ? 'cut' : 'empty'}`);
    });
  }
}
