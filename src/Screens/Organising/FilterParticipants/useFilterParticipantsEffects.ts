/*
 * Runs the side effects of the player filter form and returns nothing: its results reach the form
 * through `setDelay` and `setPresets`. One effect times the placeholder, one turns a finished
 * catalogue read into level presets, and one handles a failed read. The outcome of the invitation
 * is handed to the shared popup hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { PLACEHOLDER_DELAY_MS } from '../../../components/Placeholders';
import { Popup } from '../../../components/Popup';
import { goBackOrHome } from '../../../routes/navigationService';
import type { AppNavigation } from '../../../routes/routeParams';
import { t } from '../../../texts';
import type { EventDetail } from '../../../types/activity';
import type { Sport } from '../../../types/sport';
import type { LevelRef, SportRatingSystem } from '../../../types/sportRating';
import { INVITATION_TEXTS, useRequestPopups, type RequestState } from '../AddParticipants/requestPopups';
import { organisationOf } from '../AddYourself/joinRules';

/**
 * `systems` is always given, even if empty, because the form waits for it. The other three are
 * optional, and the bounds are filled only together with a system.
 */
export interface FilterPresets {
  systems: SportRatingSystem[];
  system?: SportRatingSystem;
  min?: LevelRef;
  max?: LevelRef;
}

/** The level presets of the activity: its sport's systems and the range the match asks for. */
function levelPresets(event: EventDetail, catalogue: unknown): FilterPresets {
  const sports = Array.isArray(catalogue) ? (catalogue as Sport[]) : [];
  // The `s &&` test skips empty entries in a catalogue whose shape is not checked beforehand.
  const sport = sports.find((s) => s && s.id === event.sport?.id);
  const systems = (Array.isArray(sport?.sport_rating_systems) ? sport.sport_rating_systems : []) as SportRatingSystem[];
  const rating = organisationOf(event).sport_rating;
  // The activity names its system and levels, while the selectors work with whole records, so the
  // names are looked up in the catalogue.
  const system = rating?.system ? systems.find((s) => s.name === rating.system) : undefined;
  // Levels are searched inside their system, so without a match there are no bounds to offer, but
  // the user can still pick from the list.
  if (!system) return { systems };
  const levels = Array.isArray(system.levels) ? system.levels : [];
  // Each bound is resolved by itself: if level_min names a known level and level_max does not,
  // `min` is set and `max` stays undefined.
  const min = rating?.level_min ? levels.find((l) => l.name === rating.level_min) : undefined;
  const max = rating?.level_max ? levels.find((l) => l.name === rating.level_max) : undefined;
  return { systems, system, min, max };
}

interface SportRead {
  data?: { data?: unknown } | undefined;
  isLoading: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  isError: boolean;
  error: { message?: string } | null;
}

/** The filter screen's placeholder delay, its level presets, the catalogue's failure and the invitation's popups. */
export function useFilterParticipantsEffects({
  event,
  sports,
  setDelay,
  setPresets,
  invitation,
}: {
  event: EventDetail;
  sports: SportRead;
  setDelay: (value: boolean) => void;
  setPresets: (presets: FilterPresets) => void;
  invitation: RequestState;
}): void {
  const navigation = useNavigation<AppNavigation>();

  useEffect(() => {
    // With the catalogue already cached and at rest no timer starts, and the skeleton is not
    // needed.
    if (!(sports.isLoading || sports.isFetching)) return undefined;
    const timer = setTimeout(() => setDelay(true), PLACEHOLDER_DELAY_MS);
    return () => clearTimeout(timer);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Goes false during a refetch and true again after it, so the effect below then applies the
  // presets anew.
  const done = sports.isSuccess && !sports.isLoading && !sports.isFetching && !sports.isError && sports.data !== undefined;
  useEffect(() => {
    if (done) setPresets(levelPresets(event, sports.data?.data));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [done, sports.data]);

  useEffect(() => {
    if (!sports.isError) return;
    // Gender, age and search still work: the level selector is left empty.
    setPresets({ systems: [] });
    Popup.show({
      type: 'Danger',
      title: 'Errore',
      textBody: sports.error?.message || t('QRT_ERRORE_NEL_CARICAMENTO_DEGLI_SPORT_TI_INVITIAMO_A_RIPROVARE'),
      buttonText: 'Ok',
      callback: () => Popup.hide(),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sports.isError]);

  // The last argument gives the popup hook the way out of this screen.
  useRequestPopups(invitation, INVITATION_TEXTS, () => goBackOrHome(navigation));
}
