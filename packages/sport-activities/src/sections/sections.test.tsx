/*
 * Renders the sections and checks them through visible texts, test ids and in-memory versions of
 * the alert, link and share platform modules. A test presses a button or fires a layout event,
 * then reads what those modules recorded. Their records outlive a single test, so they are reset
 * before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { alerts, resetAlerts } from '../../../../src/platform/alert/memory';
import { answerCanOpen, openedLinks, resetLinks } from '../../../../src/platform/links/memory';
import { failNextShare, resetShares, sharedMessages } from '../../../../src/platform/share/memory';
import { activityShareText } from '../rules/shareText';
import type { SportActivity, SportActivityParticipant } from '../types';
import { ActivityAwards } from './ActivityAwards';
import { ActivityContactBar } from './ActivityContactBar';
import { ActivityDescription } from './ActivityDescription';
import { ActivityParticipants } from './ActivityParticipants';
import { ActivityPoster } from './ActivityPoster';
import { ParticipantAvatar } from './ParticipantAvatar';

/**
 * Ends in a version path on purpose: the poster's address keeps that path, while the shared
 * activity link is expected without it.
 */
const BASE = 'http://127.0.0.1:4010/app/v2/';

// Without these resets, links, alerts and messages from an earlier test would show up in the exact
// comparisons below.
beforeEach(() => {
  resetLinks();
  resetAlerts();
  resetShares();
});

describe('the contact bar', () => {
  test('a call goes to the first number set, an e-mail to `email` before the venue', async () => {
    // The empty `phone` must count as not set, so the venue's mobile number is used and its space
    // is dropped: "333 1" becomes `tel:3331`. Both e-mail fields are set to prove which one wins.
    render(<ActivityContactBar activity={{ phone: '', venue_mobile_number: '333 1', email: 'a@x.it', venue_email: 'b@x.it' }} callUrl={BASE} />);
    fireEvent.press(screen.getByTestId('contact-phone'));
    fireEvent.press(screen.getByTestId('contact-email'));
    await waitFor(() => expect(openedLinks).toEqual(['tel:3331', 'mailto:a@x.it']));
  });

  test('a record without contacts keeps the share button alone', () => {
    render(<ActivityContactBar activity={{ message: 'x' } as SportActivity} callUrl={BASE} />);
    expect(screen.getByTestId('activity-share')).toBeTruthy();
    expect(screen.queryByTestId('contact-phone')).toBeNull();
    expect(screen.queryByTestId('contact-email')).toBeNull();
    expect(screen.queryByTestId('contact-location')).toBeNull();
  });

  // Columns: test name, the answer to "can this link be opened", the links expected to open, the
  // alerts expected. The first row also pins the encoding: spaces become `+`, `&` becomes `%26`,
  // `#` becomes `%23`. The prefix depends on the platform the tests run as.
  test.each<[string, boolean | Error, string[], string[]]>([
    ['opens when the platform can', true, [`${Platform.OS === 'ios' ? 'maps:?address=' : 'geo:?q='}Via+Verdi+10,+%26+C.+%233`], []],
    ['does nothing when it cannot', false, [], []],
    ['says why when the question fails', new Error('Nessuna app'), [], ['Nessuna app']],
  ])('the map %s', async (_name, answer, links, shown) => {
    answerCanOpen(answer);
    render(<ActivityContactBar activity={{ venue_address: 'Via Verdi 10, & C. #3' }} callUrl={BASE} />);
    // The press handler does not return the map's promise, so the async `act` lets the question
    // and the opening settle before the lists are read.
    await act(async () => fireEvent.press(screen.getByTestId('contact-location')));
    expect(openedLinks).toEqual(links);
    expect(alerts).toEqual(shown);
  });

  test('share sends the whole message; a refused sheet changes nothing', async () => {
    const activity: SportActivity = { uid: 'sa-1', title: 'Torneo', sport: { name: 'Padel' } };
    render(<ActivityContactBar activity={activity} callUrl={BASE} />);
    await act(async () => fireEvent.press(screen.getByTestId('activity-share')));
    // Compared with the builder's own output, so a change of wording does not break this test; the
    // next line pins the link at the end separately.
    expect(sharedMessages).toEqual([activityShareText(activity, BASE)]);
    expect(sharedMessages[0]!.endsWith('http://127.0.0.1:4010/sport-activities/sa-1')).toBe(true);
    failNextShare();
    await act(async () => fireEvent.press(screen.getByTestId('activity-share')));
    // Still one message: the refused second share recorded nothing, and its rejection did not
    // escape the button.
    expect(sharedMessages).toHaveLength(1);
  });
});

describe('the participants', () => {
  // Makes `n` participants with distinct uids and surnames.
  const people = (n: number): SportActivityParticipant[] =>
    Array.from({ length: n }, (_, i) => ({ uid: `p${i}`, first_name: 'Ada', last_name: `Lovelace${i}` }));

  test('nobody: the title says so, no gauge and no tiles', () => {
    // The bounds are given along with an empty list to show that they do not depend on anyone
    // having joined.
    render(<ActivityParticipants activity={{ participant_list: [], min_participant: 8, max_participant: 16 }} />);
    expect(screen.getByText('Nessuno iscritto')).toBeTruthy();
    expect(screen.queryByTestId('power-gauge')).toBeNull();
    expect(screen.getByText('min 8 / max 16')).toBeTruthy();
  });

  // The two sides of the limit: three tiles stay fixed, a fourth turns scrolling on.
  test.each([
    [3, false],
    [4, true],
  ])('%s participants: the list scrolls %s', (n, scrolls) => {
    render(<ActivityParticipants activity={{ participant_list: people(n), power_data: { avarage: 45, max: 90 } }} />);
    expect(screen.getByText(`${n} persone iscritte`)).toBeTruthy();
    expect(screen.getByTestId('participant-list').props.scrollEnabled).toBe(scrolls);
  });

  test('a minimum of 0 hides the bounds; the gauge shows its values and caption', () => {
    render(
      <ActivityParticipants
        activity={{
          participant_list: people(1),
          min_participant: 0,
          max_participant: 16,
          power_data: { avarage: 45, max: 90 },
          view_participant_avarage_power: true,
          system_rating_level_avarage: '3.4',
        }}
      />,
    );
    // A minimum of 0 hides the pair as a whole, even though the maximum of 16 is set.
    expect(screen.queryByText(/min .* max/)).toBeNull();
    // Narrowed to the gauge, so a matching text elsewhere in the section cannot satisfy the
    // checks.
    const gauge = within(screen.getByTestId('power-gauge'));
    expect(gauge.getByText('45')).toBeTruthy();
    expect(gauge.getByText('90')).toBeTruthy();
    expect(gauge.getByText('MEDIA POWER')).toBeTruthy();
    expect(gauge.getByText('~ 3.4')).toBeTruthy();
  });

  test('a gauge without power data or with a max of 0 stays empty', () => {
    // With a max of 0 the fill is 0 whatever the average, so no arc is expected.
    render(<ActivityParticipants activity={{ participant_list: people(1), power_data: { avarage: 30, max: 0 } }} />);
    expect(screen.queryByTestId('rating-arc')).toBeNull();
  });

  // Columns: case, participant, expected name, expected level. The lower-case names check
  // capitalising, "nuovo" is a colour key outside the level table, and null means that the guest's
  // level of 4 must stay hidden.
  test.each<[string, SportActivityParticipant, string, string | null]>([
    ['names, no photo', { uid: 'p1', first_name: 'mario', last_name: 'rossi', sport_rating: { level: '3.5', color_scale: 'success' } }, 'Mario R.', '3.5'],
    ['a business name', { uid: 'p2', business_name: 'circolo', sport_rating: { level: '2', color_scale: 'nuovo' } }, 'Circolo', '2'],
    ['a guest', { uid: 'p3', first_name: 'Paolo', last_name: 'Ferri', is_guest: true, sport_rating: { level: '4' } }, 'ospite di\nPaolo F.', null],
  ])('a tile with %s', (_name, player, name, level) => {
    render(<ParticipantAvatar player={player} />);
    expect(screen.getByText(name)).toBeTruthy();
    if (level) expect(screen.getByText(level)).toBeTruthy();
    else expect(screen.queryByText('4')).toBeNull();
  });

  test('the remove mark calls back', () => {
    const removed = jest.fn();
    // A participant with nothing but a uid is enough here, as the badge depends on `remove` and
    // not on the person's data.
    render(<ParticipantAvatar player={{ uid: 'p' }} remove onPressRemove={removed} />);
    fireEvent.press(screen.getByTestId('participant-remove'));
    expect(removed).toHaveBeenCalledTimes(1);
  });
});

describe('the description', () => {
  // Fires the layout event by hand, since the test renderer measures nothing. The 20 has to match
  // the component's line height for `lines` to come out as the counted number.
  const laidOut = (lines: number) => {
    render(<ActivityDescription activity={{ description: 'testo' }} />);
    const text = screen.getByText('testo');
    fireEvent(text, 'layout', { nativeEvent: { layout: { height: lines * 20 } } });
    return text;
  };

  test('five lines: cut to four behind "Mostra di più", and back', () => {
    const text = laidOut(5);
    // 100 / 20 = 5 is above the limit of 4, so the cut applies as soon as the layout is known.
    expect(screen.getByText('testo').props.numberOfLines).toBe(4);
    fireEvent.press(screen.getByText('Mostra di più'));
    expect(screen.getByText('testo').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Mostra meno'));
    expect(text.props.numberOfLines).toBe(4);
  });

  test('four lines: no button', () => {
    // 80 / 20 = 4 is not above the limit: a text that just fits gets no toggle.
    laidOut(4);
    expect(screen.queryByText('Mostra di più')).toBeNull();
  });
});

test('the awards: one row per CR LF piece', () => {
  // The lone line feed sits inside the second award, so two rows are expected and not three.
  render(<ActivityAwards activity={{ awards: 'Coppa\r\nMedaglia\nper tutti' }} />);
  expect(screen.getAllByTestId('award-row')).toHaveLength(2);
  expect(screen.getByText('Medaglia\nper tutti')).toBeTruthy();
});

test('the poster shows the document under the base', () => {
  // The space in the uid checks the encoding of a path segment: "sa 1" must appear as `sa%201`.
  render(<ActivityPoster callUrl={BASE} uid="sa 1" posterHash="h1" />);
  expect(screen.getByText(`${BASE}sport-activities/poster-download/sa%201/h1`)).toBeTruthy();
});
