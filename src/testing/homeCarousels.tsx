/*
 * Puts the suggested matches and the sport activities on the first route of a test stack, so a
 * test can press a card and read which route opened. Matches arrive as props, while activities are
 * seeded into the query cache before anything is drawn. The two detail routes are probes that
 * print their name and params.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { SportActivity } from '../../packages/sport-activities/src/types';
import { baseUrl } from '../configuration/settings';
import { SportActivitiesWidget } from '../Screens/Home/SportActivitiesWidget';
import { SuggestedMatches } from '../Screens/Home/SuggestedMatches';
import type { EventDetail } from '../types/activity';
import { TestStack } from './renderWithApp';

/**
 * The cast lets a partial record stand as an EventDetail; the 2099 start keeps it upcoming.
 */
const match = (uid: string) =>
  ({
    uid,
    event_type: 'event_organization',
    status: 'awaiting_booking',
    places_available: 2,
    sport: { id: 1, name: 'Padel' },
    start_ts: '2099-01-05 18:00:00',
  }) as unknown as EventDetail;
const activity = (uid: string): SportActivity => ({
  uid,
  title: `Titolo ${uid}`,
  center: 'Centro Sud',
  main_venue: 'Campo 1',
  sport: { name: 'Padel' },
  images: [],
  days_to_event: 3,
});

/** Home's two carousels over two matches and two activities already read. */
export function renderHomeCarousels() {
  // With an infinite staleTime the seeded entry stays fresh, so by default mounting its reader
  // starts no request.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } } });
  client.setQueryData(['useSportActivitiesList', baseUrl], { sports: [], sport_activities: [activity('a1'), activity('a2')] });
  const Home = () => (
    <>
      <SuggestedMatches matches={[match('m1'), match('m2')]} />
      <SportActivitiesWidget />
    </>
  );
  render(
    <QueryClientProvider client={client}>
      <TestStack first={['Home', Home]} others={['OrganizationDetails', 'ActivityDetail']} />
    </QueryClientProvider>,
  );
}

/** Lets a chunk asked for in this tick arrive. */
export const nextTick = () => new Promise((resolve) => setTimeout(resolve, 0));
