import { useDayListSync, type DayListSyncInput } from '../../../components/ActivityLists/useDayListSync';

/** Copies the match list's reads into the screen, shows their failures and runs the placeholder timer. */
export function useOrganizationsListSync(input: DayListSyncInput): void {
  useDayListSync(input);
}
