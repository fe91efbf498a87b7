/*
 * Runs the side effects of the settings screen for one activity: it copies finished reads into the
 * screen's state, preselects the loaded rating range, arms the save button, leaves after a save
 * and reports failures. The caller owns all the state. Reads and updates come in as status flags,
 * the effects write through the caller's setters, and the results return as input on the next
 * render. The event type decides whether the booking parameters or the event parameters are the
 * loaded values that the range and the edits are measured against.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Popup } from '../../../components/Popup';
import type { BookingParams, EventParams, EventParamsBooking, ExtraType, Gender, LevelRef, SportRatingSystem } from '../../../data/activityParameters/types';
import { goBackOrHome } from '../../../routes/navigationService';
import type { AppNavigation } from '../../../routes/routeParams';
import { t } from '../../../texts';
import type { EventDetail } from '../../../types/activity';
import type { Sport } from '../../../types/sport';
import { useLatest } from '../../../utils/useLatest';

/**
 * The status flags the effects need from a read. The payload lies two levels down: the outer
 * `data` is the reply and the inner one its body.
 */
interface Flags<T> {
  isLoading: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  isError: boolean;
  data?: { data: T };
}

/**
 * Everything the caller holds: state with its setters, the four reads and the two updates. The
 * level, gender and exclusivity values are passed in so that they can be compared with the loaded
 * ones.
 */
interface EventParametersEffectsInput {
  event: EventDetail;
  setDelay: (v: boolean) => void;
  setShowSaveButton: (v: boolean) => void;
  eventSport: Sport | undefined;
  setEventSport: (s: Sport) => void;
  setSystems: (s: SportRatingSystem[]) => void;
  bookingParameters: BookingParams | undefined;
  setBookingParameters: (p: BookingParams) => void;
  eventParameters: EventParams | undefined;
  setEventParameters: (p: EventParams) => void;
  setEventParamsBooking: (p: EventParamsBooking) => void;
  setSelectedGender: (g: Gender | undefined) => void;
  setExtras: (e: ExtraType[] | undefined) => void;
  setEventIsPrivate: (v: boolean) => void;
  setPrivatePartecipation: (v: boolean) => void;
  setPlayersCanInviteOthers: (v: boolean) => void;
  setIsExclusive: (v: boolean) => void;
  selectedRatingSystem: SportRatingSystem | undefined;
  setSelectedRatingSystem: (s: SportRatingSystem | undefined) => void;
  selectedRatingLevelMin: LevelRef | undefined;
  setSelectedRatingLevelMin: (l: LevelRef | undefined) => void;
  selectedRatingLevelMax: LevelRef | undefined;
  setSelectedRatingLevelMax: (l: LevelRef | undefined) => void;
  selectedGender: Gender | undefined;
  isExclusive: boolean | undefined;
  /** Whether the user changed a level, the exclusivity or the gender since the last load. */
  edited: boolean;
  bookingParametersRead: Flags<BookingParams>;
  eventParametersRead: Flags<EventParams>;
  bookingDataRead: Flags<EventParamsBooking>;
  sportListRead: Flags<Sport[]>;
  updateBooking: { isLoading: boolean; isSuccess: boolean; isError: boolean; reset: () => void };
  updateEvent: { isLoading: boolean; isSuccess: boolean; isError: boolean; reset: () => void };
}

/**
 * A refetch counts as not completed even when older data is still there. The bodies derived below
 * therefore drop to undefined while fetching and come back afterwards, which runs their effects
 * again even if the same object returns.
 */
const completed = <T>(read: Flags<T>) => read.isSuccess && !read.isLoading && !read.isFetching && !read.isError && read.data !== undefined;
/**
 * Null, text or any other body that is not an object becomes undefined. Arrays pass, which the
 * sport list relies on.
 */
const body = <T>(read: Flags<T>): T | undefined => {
  const value = read.data?.data;
  return value && typeof value === 'object' ? value : undefined;
};
/**
 * A system without a list of levels gives an empty one, so looking up a bound finds undefined
 * instead of throwing.
 */
const levelsOf = (system: SportRatingSystem) => (Array.isArray(system.levels) ? system.levels : []);

export function useEventParametersEffects(input: EventParametersEffectsInput) {
  const navigation = useNavigation<AppNavigation>();
  const { event, bookingParametersRead: bookingRead, eventParametersRead: eventRead, bookingDataRead, sportListRead, updateBooking, updateEvent } = input;
  // For any other event type both flags are false: no range is preselected, the save button is not
  // armed and a finished update does not leave the screen.
  const isBookedMatch = event.event_type === 'booked_organization';
  const isMatch = event.event_type === 'event_organization';
  // The effects reach the setters through this holder, so the setters need no place in the
  // dependency lists.
  const latest = useLatest(input);

  const leave = () => goBackOrHome(navigation);

  // 1, 2. No popup left from before; the placeholder only after 150 ms.
  useEffect(() => {
    Popup.hide();
    // Loading is judged once, on mount. Only unmounting clears the timer, so `setDelay(true)` also
    // fires when the reads finish within 150 ms; the delay flag alone does not mean that something
    // is still loading.
    const loading = bookingRead.isLoading || bookingRead.isFetching || eventRead.isLoading || eventRead.isFetching;
    if (!loading) return undefined;
    const timer = setTimeout(() => latest.current.setDelay(true), 150);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 3. The activity's sport in the catalogue.
  const sportsDone = completed(sportListRead);
  useEffect(() => {
    if (!sportsDone) return;
    const list = body(sportListRead);
    // A sport absent from the catalogue leaves the caller's sport untouched, and the next effect
    // then waits for one.
    const sport = Array.isArray(list) ? list.find((s) => s?.id === event.sport?.id) : undefined;
    if (sport) latest.current.setEventSport(sport);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sportsDone, sportListRead.data, event.sport?.id]);

  // 4. Its rating systems, and the loaded range preselected.
  const loadedRange = (isBookedMatch ? input.bookingParameters : isMatch ? input.eventParameters : undefined)?.sport_rating_system;
  // The range as text, for example `rs|a|b` for system rs with levels a to b. A reload that brings
  // a new object with the same three ids gives the same text, so the effect stays quiet and levels
  // picked by the user survive.
  const rangeKey = loadedRange ? `${loadedRange.uid}|${loadedRange.level_min_uid}|${loadedRange.level_max_uid}` : '';
  useEffect(() => {
    const sport = input.eventSport;
    if (!sport) return;
    const systems = (Array.isArray(sport.sport_rating_systems) ? sport.sport_rating_systems : []) as SportRatingSystem[];
    const { setSystems, setSelectedRatingSystem, setSelectedRatingLevelMin, setSelectedRatingLevelMax } = latest.current;
    // The systems are handed over even when no range was loaded, so the user can still choose one.
    // A sport without systems hands over an empty list.
    setSystems(systems);
    if (!loadedRange) return;
    const system = systems.find((s) => s?.uid === loadedRange.uid);
    if (!system) return;
    setSelectedRatingSystem(system);
    // A bound that is not among the system's levels is set to undefined, which also clears an
    // earlier selection.
    setSelectedRatingLevelMin(levelsOf(system).find((l) => l.uid === loadedRange.level_min_uid));
    setSelectedRatingLevelMax(levelsOf(system).find((l) => l.uid === loadedRange.level_max_uid));
    // The range is preselected again only when the reloaded one differs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [input.eventSport, rangeKey]);

  // 5, 6. Every completed load replaces the copies and the unsaved edits of gender, extras, privacy and exclusivity.
  const bookingBody = completed(bookingRead) ? body(bookingRead) : undefined;
  useEffect(() => {
    if (!bookingBody) return;
    const s = latest.current;
    s.setBookingParameters(bookingBody);
    // Null becomes undefined here, as it does in the comparison for the save button, so an
    // activity with no preferred gender does not count as changed.
    s.setSelectedGender(bookingBody.preferred_gender ?? undefined);
    s.setExtras(Array.isArray(bookingBody.extras) ? bookingBody.extras : undefined);
    // Only a literal true switches these flags on; null or an absent value counts as false.
    s.setEventIsPrivate(bookingBody.private === true);
    s.setPrivatePartecipation(bookingBody.private_partecipation === true);
    s.setPlayersCanInviteOthers(bookingBody.players_can_invite_others === true);
    s.setIsExclusive(bookingBody.exclusive_sport_rating === true);
  }, [bookingBody, latest]);
  const eventBody = completed(eventRead) ? body(eventRead) : undefined;
  // Writes the same gender, privacy and exclusivity state as the booking effect above. Extras are
  // left alone, since only the booking parameters carry them.
  useEffect(() => {
    if (!eventBody) return;
    const s = latest.current;
    s.setEventParameters(eventBody);
    s.setSelectedGender(eventBody.preferred_gender ?? undefined);
    s.setEventIsPrivate(eventBody.private === true);
    s.setPrivatePartecipation(eventBody.private_partecipation === true);
    s.setPlayersCanInviteOthers(eventBody.players_can_invite_others === true);
    s.setIsExclusive(eventBody.exclusive_sport_rating === true);
  }, [eventBody, latest]);

  // 7. The match's booking data.
  const bookingDataBody = completed(bookingDataRead) ? body(bookingDataRead) : undefined;
  useEffect(() => {
    if (bookingDataBody) latest.current.setEventParamsBooking(bookingDataBody);
  }, [bookingDataBody, latest]);

  // 8, 9. Save for a change of level, exclusivity or gender; only once the user has made one.
  const loaded = isBookedMatch ? input.bookingParameters : isMatch ? input.eventParameters : undefined;
  // This effect only turns the button on. Setting a value back to the loaded one does not turn it
  // off from here.
  useEffect(() => {
    if (!loaded || !input.edited) return;
    const range = loaded.sport_rating_system;
    // Both sides are brought to undefined or a plain boolean first. With loaded minimum a and
    // selected minimum b this is true; with a loaded gender of null and none selected, that line
    // is false.
    const differs =
      (range?.uid ?? undefined) !== input.selectedRatingSystem?.uid ||
      (loaded.preferred_gender ?? undefined) !== input.selectedGender ||
      (range?.level_min_uid ?? undefined) !== input.selectedRatingLevelMin?.uid ||
      (range?.level_max_uid ?? undefined) !== input.selectedRatingLevelMax?.uid ||
      (loaded.exclusive_sport_rating === true) !== (input.isExclusive === true);
    if (differs) latest.current.setShowSaveButton(true);
  }, [
    loaded,
    input.edited,
    input.selectedRatingSystem,
    input.selectedRatingLevelMin,
    input.selectedRatingLevelMax,
    input.selectedGender,
    input.isExclusive,
    latest,
  ]);

  // 10, 11. Back to the details once the update has reloaded them.
  const saved = (isMatch && updateEvent.isSuccess && !updateEvent.isLoading) || (isBookedMatch && updateBooking.isSuccess && !updateBooking.isLoading);
  // The effect depends on a boolean, so further renders while the update stays successful do not
  // navigate again.
  useEffect(() => {
    if (saved) leave();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saved]);

  // Failures: one popup each time a flag turns on.
  const failures = [bookingRead.isError, eventRead.isError, bookingDataRead.isError, sportListRead.isError, updateBooking.isError, updateEvent.isError];
  // One digit per flag in the order above. A failed booking update alone gives `000010`; if the
  // booking read had failed before, the text goes from `100000` to `100010` and only position 4
  // counts as new.
  const failureKey = failures.map((f) => (f ? 1 : 0)).join('');
  // Starts with the first render's flags, so one that is already on at that moment does not count
  // as turning on.
  const previous = useRef(failureKey);
  useEffect(() => {
    const before = previous.current;
    // Stored before the early return, so a flag that goes off is remembered as off and can raise
    // the popup again later.
    previous.current = failureKey;
    const turnedOn = failureKey.split('').some((f, i) => f === '1' && before[i] !== '1');
    if (!turnedOn) return;
    // A failed update takes precedence over failed reads, both for the text and for what the
    // button does.
    const updateFailed = updateBooking.isError || updateEvent.isError;
    const parametersFailed = bookingRead.isError || eventRead.isError;
    Popup.show({
      type: 'Danger',
      title: updateFailed ? t('QRT_SALVATAGGIO_FALLITO') : 'Caricamento fallito',
      textBody: updateFailed
        ? t('QRT_ERRORE_NEL_SALVATAGGIO_DELLE_MODIFICHE_TI_INVITIAMO_A_RIPROVARE_PIU_TARDI')
        : t('QRT_ERRORE_NEL_CARICAMENTO_DEI_DATI_TI_INVITIAMO_A_RIPROVARE_PIU_TARDI'),
      buttonText: 'Ok',
      // After a failed update the user stays on the screen, and the reset turns the flag off so
      // that another failure is noticed. Failed parameters leave the screen, as there is nothing
      // to edit. A failure of the booking data or the sport list only closes the popup.
      callback: () => {
        Popup.hide();
        if (updateFailed) {
          if (updateBooking.isError) updateBooking.reset();
          if (updateEvent.isError) updateEvent.reset();
        } else if (parametersFailed) leave();
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failureKey]);
}
