import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Popup } from '../../../components/Popup/Popup';
import { resetMemoryStore } from '../../../platform/secureStore/memory';
import { installFakeFetch, type FakeCall } from '../../../testing/fakeFetch';
import { renderWithApp, TestStack, testAppService } from '../../../testing/renderWithApp';
import { todayText } from '../../../utils/days';
import OrganizationsList from './OrganizationsList';

const apiPath = (call: FakeCall) => new URL(call.url).pathname.replace(/^\/app\/v2\//, '').replace(/\/$/, '');
const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  resetMemoryStore({ authToken: 'club-token' });
  const replies: Record<string, unknown> = {
    'event-organizations/public/daily': [todayText(), tomorrow],
    'event-organizations/public': [],
    sports: [{ id: 1, name: 'Padel' }],
  };
  replies['events/my/daily'] = replies['event-organizations/public/daily'];
  fake = installFakeFetch((call) => {
    const body = replies[apiPath(call)];
    return body ? { status: 200, body } : { status: 200, body: [] };
  });
});
afterEach(() => {
  act(() => Popup.hide());
  fake.restore();
});

describe('the matches day list', () => {
  test.each([
    ['public matches', undefined, false],
    ['own matches', { myOrganizations: true }, true],
  ])('"Mostra tutti" on the %s opens their agenda from the chosen day with the days read', async (_, params, mine) => {
    renderWithApp(
      <TestStack
        first={['OrganizationsList', OrganizationsList]}
        params={params}
        others={['OrganizationsAgenda', 'OrganizationDetails', 'Filters', 'AppHome']}
      />,
      testAppService(() => Promise.resolve()).service,
    );
    await screen.findByTestId(`strip-day-${tomorrow}`);
    fireEvent.press(screen.getByTestId('list-view-all'));
    const probe = await screen.findByTestId('route-probe');
    const [name, json] = [String(probe.props.children).split(' ')[0], String(probe.props.children).replace(/^\S+ /, '')];
    expect(name).toBe('OrganizationsAgenda');
    expect(JSON.parse(json)).toMatchObject({ selectedDay: todayText(), dateList: [todayText(), tomorrow], userIsOrganizer: false, myOrganizations: mine });
  });
});
