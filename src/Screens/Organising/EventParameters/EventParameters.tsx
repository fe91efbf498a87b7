/*
 * Shows the organiser the settings of a booking, a booked match or an open match, and saves the
 * changes of the two match kinds. The event's type decides which reads run, which sections appear
 * and which update is sent. The body component holds the values as state: the effects hook
 * receives the replies and the setters, the sections edit the values, and save builds the request
 * from them. Edits of level and gender go through wrapped setters that also mark the form as
 * edited, which keeps them apart from loaded values.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DarkBlurLayer } from '../../../components/DarkBlurLayer';
import { Root } from '../../../components/Popup';
import { BaseColor } from '../../../configuration/colors';
import type {
  BookingParams,
  EventParams,
  EventParamsBooking,
  ExtraType,
  Gender as GenderValue,
  LevelRef,
  MatchType,
  ParametersChange,
  Resource,
  SportRatingSystem,
  Timeslot,
} from '../../../data/activityParameters/types';
import { useEventParametersBookingData } from '../../../data/activityParameters/useEventParametersBookingData';
import { useBookingParameters, useEventParameters, useUpdateBookingParameters, useUpdateEventParameters } from '../../../data/activityParameters/useParameters';
import { useSportList } from '../../../data/club/useSportList';
import { goBackOrHome } from '../../../routes/navigationService';
import type { AppNavigation, AppRoute } from '../../../routes/routeParams';
import { t } from '../../../texts';
import type { EventDetail } from '../../../types/activity';
import type { Sport } from '../../../types/sport';
import { RouteActivity } from '../shared/RouteActivity';
import { DATE_TIME, timeOfDay } from './bookingCycle';
import Booking from './components/Booking';
import Gender from './components/Gender';
import Level from './components/Level';
import { Extra, Privacy } from './components/Rows';
import { EventParametersSkeleton } from './components/Skeletons';
import { eventParametersStyles as styles } from './styles';
import { useEventParametersEffects } from './useEventParametersEffects';

/** The three-slot header bar of the settings screens. */
export function SettingsHeader({ title, onCancel, onSave, saving = false }: { title: string; onCancel: () => void; onSave?: () => void; saving?: boolean }) {
  // The right slot has three states, checked in this order: a spinner while saving, the button
  // when onSave is given, otherwise nothing. Its View is drawn in all three, so the slot itself
  // stays in the bar.
  return (
    <View style={styles.header}>
      <Pressable style={styles.cancel} onPress={onCancel} accessibilityRole="button" testID="settings-cancel">
        <Text style={styles.headerText}>{t('QRT_ANNULLA')}</Text>
      </Pressable>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <View style={styles.save}>
        {saving ? (
          // The save runs: its place says so, and there is nothing to press until it ends.
          <ActivityIndicator size="small" color={BaseColor.whiteColor} accessibilityLabel={t('QRT_SALVA')} testID="settings-saving" />
        ) : onSave ? (
          <Pressable onPress={onSave} accessibilityRole="button" testID="settings-save">
            <Text style={styles.headerText}>{t('QRT_SALVA')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** "YYYY-MM-DD HH:mm:ss" of a day and a time of day; an end not after the start falls on the next day. */
function matchTimes(startTs: string, slot: Timeslot | undefined, endTime: string | undefined): Pick<ParametersChange, 'start_datetime' | 'end_datetime'> {
  // Without a chosen slot no time is sent at all, even though the end time always has a value from
  // the event.
  if (!slot?.start_time) return {};
  // The slot carries only a time of day, so the day comes from the match's present start.
  const day = dayjs(startTs).format('YYYY-MM-DD');
  const start = `${day} ${slot.start_time}`;
  if (!endTime) return { start_datetime: start };
  let end = dayjs(`${day} ${endTime}`);
  // For a start at 23:00 and an end at 00:30, the end is first read as 00:30 of the same day,
  // which is before the start, and a day is added. An end equal to the start also moves, giving a
  // full 24 hours.
  if (!end.isAfter(dayjs(start))) end = end.add(1, 'day');
  return { start_datetime: start, end_datetime: end.format(DATE_TIME) };
}

/**
 * Holds all the state of the settings screen for one event. It is mounted with the event already
 * there, which the initial end time below depends on.
 */
function EventParametersBody({ event }: { event: EventDetail }) {
  const navigation = useNavigation<AppNavigation>();
  const { uid, event_type: type } = event;
  // Of these three flags at most one is true. They pick the reads, the waiting condition, the
  // sections and the update, so a new event type would need a branch in each of those places.
  const isBooking = type === 'booking';
  const isBookedMatch = type === 'booked_organization';
  const isMatch = type === 'event_organization';

  // Set by the Booking section; while true, the dark layer is drawn over the screen's content.
  const [enable, setEnable] = useState(false);
  // Whether the skeleton may be shown yet. Until the effects hook sets it, a waiting screen shows
  // no sections, so a quick load doesn't flash a placeholder.
  const [delay, setDelay] = useState(false);
  const [showSaveButton, setShowSaveButton] = useState(false);
  const [eventParameters, setEventParameters] = useState<EventParams>();
  const [bookingParameters, setBookingParameters] = useState<BookingParams>();
  const [eventParamsBooking, setEventParamsBooking] = useState<EventParamsBooking>();
  const [resourceSelected, setResourceSelected] = useState<Resource>();
  const [eventStartTime, setEventStartTime] = useState<Timeslot>();
  // The function form reads the event on the first render only, so a later render with another end
  // does not overwrite the user's choice.
  const [eventEndTime, setEventEndTime] = useState<string>(() => timeOfDay(event.end_ts));
  const [sportTypeSelected, setSportTypeSelected] = useState<MatchType>();
  const [selectedGender, setSelectedGender] = useState<GenderValue>();
  const [extras, setExtras] = useState<ExtraType[]>();
  const [eventIsPrivate, setEventIsPrivate] = useState<boolean>();
  const [privatePartecipation, setPrivatePartecipation] = useState<boolean>();
  const [playersCanInviteOthers, setPlayersCanInviteOthers] = useState<boolean>();
  const [eventSport, setEventSport] = useState<Sport>();
  const [systems, setSystems] = useState<SportRatingSystem[]>([]);
  const [selectedRatingSystem, setSelectedRatingSystem] = useState<SportRatingSystem>();
  const [selectedRatingLevelMin, setSelectedRatingLevelMin] = useState<LevelRef>();
  const [selectedRatingLevelMax, setSelectedRatingLevelMax] = useState<LevelRef>();
  const [isExclusive, setIsExclusive] = useState<boolean>();
  // True from the first edit of level or gender until the next save. The effects hook gets it
  // along with the current values.
  const [edited, setEdited] = useState(false);

  // The user's own edits, told apart from the values the loads copy in.
  const touched = useCallback(
    <T,>(setter: (value: T) => void) =>
      (value: T) => {
        // Set together with the value, so both changes reach the effects hook together when they
        // are made in one press.
        setEdited(true);
        setter(value);
      },
    [],
  );
  // Kept in state only to be built once: the sections get the same functions on each render. The
  // effects hook is given the plain setters instead, so copying a loaded value does not count as
  // an edit.
  const [userSetters] = useState(() => ({
    system: touched(setSelectedRatingSystem),
    min: touched(setSelectedRatingLevelMin),
    max: touched(setSelectedRatingLevelMax),
    exclusive: touched(setIsExclusive),
    gender: touched(setSelectedGender),
  }));

  // The hooks are called for every type, as React requires, and enabled keeps the ones that don't
  // apply from reading. An open match uses the first two, a booking or booked match the third.
  const eventParametersRead = useEventParameters({ uid, enabled: isMatch });
  const bookingDataRead = useEventParametersBookingData({ uid, enabled: isMatch });
  const bookingParametersRead = useBookingParameters({ uid, enabled: isBooking || isBookedMatch });
  const sportListRead = useSportList({ sport_ratings: 1, sport_types: 1 });
  const updateEvent = useUpdateEventParameters({ uid });
  const updateBooking = useUpdateBookingParameters({ uid });

  useEventParametersEffects({
    event,
    setDelay,
    setShowSaveButton,
    eventSport,
    setEventSport,
    setSystems,
    bookingParameters,
    setBookingParameters,
    eventParameters,
    setEventParameters,
    setEventParamsBooking,
    setSelectedGender,
    setExtras,
    setEventIsPrivate,
    setPrivatePartecipation,
    setPlayersCanInviteOthers,
    setIsExclusive,
    selectedRatingSystem,
    setSelectedRatingSystem,
    selectedRatingLevelMin,
    setSelectedRatingLevelMin,
    selectedRatingLevelMax,
    setSelectedRatingLevelMax,
    selectedGender,
    isExclusive,
    edited,
    bookingParametersRead,
    eventParametersRead,
    bookingDataRead,
    sportListRead,
    updateBooking,
    updateEvent,
  });

  const leave = () => goBackOrHome(navigation);

  // Builds one set of level and gender values for both match kinds and sends it through the update
  // that fits. A plain booking matches neither condition, and it isn't offered the button either.
  const save = () => {
    const system = selectedRatingSystem;
    const exclusive = system ? (isExclusive === true ? 1 : 0) : undefined;
    // The level range counts as exclusive only with a system and both ends chosen. With a system
    // and a minimum alone, the minimum's uid is sent, the maximum is left out and exclusive is 0.
    // Gender and system go as null when unset, while an unset level is omitted.
    const levels: ParametersChange = {
      exclusive_sport_rating: system && selectedRatingLevelMin && selectedRatingLevelMax ? exclusive : 0,
      preferred_gender: selectedGender ?? null,
      sport_rating_system: system?.uid ?? null,
      ...(system && selectedRatingLevelMin ? { sport_rating_level_min: selectedRatingLevelMin.uid } : {}),
      ...(system && selectedRatingLevelMax ? { sport_rating_level_max: selectedRatingLevelMax.uid } : {}),
    };
    // A booked match sends only these values; its time and court are not part of this request.
    if (isBookedMatch) updateBooking.mutate(levels);
    if (isMatch) {
      // Time, resource and places are added only if chosen on this screen, so an untouched one is
      // absent from the request rather than sent with an empty value.
      updateEvent.mutate({
        ...levels,
        ...matchTimes(event.start_ts ?? '', eventStartTime, eventEndTime),
        ...(resourceSelected ? { resource_id: resourceSelected.id } : {}),
        ...(sportTypeSelected?.places ? { sport_type_places: sportTypeSelected.places } : {}),
      });
    }
    // Done as soon as the request is sent, not when it succeeds. From then on the header's spinner
    // follows the update's own loading flag.
    setShowSaveButton(false);
    setEdited(false);
  };

  // Counts background refetches too, so the sections are not editable while a newer reply may
  // still replace their values.
  const busy = (read: { isLoading: boolean; isFetching: boolean }) => read.isLoading || read.isFetching;
  // A booking waits for its parameters alone, since it shows no level section. The match kinds
  // also wait for the sport list and for a running update. An open match needs eventParamsBooking
  // as well, because the Booking section can't be drawn without it.
  const waiting = isBooking
    ? busy(bookingParametersRead)
    : isBookedMatch
      ? busy(sportListRead) || busy(bookingParametersRead) || updateBooking.isLoading
      : isMatch
        ? busy(sportListRead) || busy(eventParametersRead) || busy(bookingDataRead) || updateEvent.isLoading || !eventParamsBooking
        : false;

  const privacy = (
    <Privacy event={event} eventIsPrivate={eventIsPrivate} privatePartecipation={privatePartecipation} playersCanInviteOthers={playersCanInviteOthers} />
  );
  // Gets the wrapped setters, so each change made in this section marks the form as edited.
  const level = (
    <Level
      systems={systems}
      systemSelected={selectedRatingSystem}
      setSystemSelected={userSetters.system}
      minSelected={selectedRatingLevelMin}
      setMinSelected={userSetters.min}
      maxSelected={selectedRatingLevelMax}
      setMaxSelected={userSetters.max}
      isExclusive={isExclusive}
      setIsExclusive={userSetters.exclusive}
    />
  );
  const gender = <Gender selectedGender={selectedGender} setSelectedGender={userSetters.gender} />;

  let sections = null;
  // Waiting comes before the type branches, so a refetch or a save takes the sections off the
  // screen. Their values survive, being held in this component. A booked match shows the level
  // section only when there are rating systems, an open match in any case.
  if (waiting) sections = delay ? <EventParametersSkeleton /> : null;
  else if (isBooking)
    sections = (
      <>
        <Extra extras={extras} uid={uid} />
        {privacy}
      </>
    );
  else if (isBookedMatch)
    sections = (
      <>
        {systems.length > 0 ? level : null}
        {gender}
        <Extra extras={extras} uid={uid} />
        {privacy}
      </>
    );
  else if (isMatch && eventParamsBooking)
    sections = (
      <>
        {level}
        {gender}
        <Booking
          event={event}
          eventParamsBooking={eventParamsBooking}
          setEnable={setEnable}
          setShowSaveButton={setShowSaveButton}
          resourceSelected={resourceSelected}
          setResourceSelected={setResourceSelected}
          eventStartTime={eventStartTime}
          setEventStartTime={setEventStartTime}
          eventEndTime={eventEndTime}
          setEventEndTime={setEventEndTime}
          sportTypeSelected={sportTypeSelected}
          setSportTypeSelected={setSportTypeSelected}
        />
        {privacy}
      </>
    );

  // The header stays in place while the sections wait, so leaving is possible at any time. Save is
  // passed only for a match with something to save.
  return (
    <View style={styles.screen}>
      <SettingsHeader
        title={t('QRT_MODIFICA')}
        onCancel={leave}
        onSave={!isBooking && showSaveButton ? save : undefined}
        saving={updateBooking.isLoading || updateEvent.isLoading}
      />
      <ScrollView contentContainerStyle={styles.scroll} testID="parameters-sections">
        {sections}
      </ScrollView>
      {enable ? <DarkBlurLayer /> : null}
    </View>
  );
}

/** The organiser's settings of a booking or a match. */
export default function EventParameters() {
  // The route may come without params, hence the empty object. RouteActivity turns them into the
  // event and passes it to the body.
  const params: Record<string, unknown> = useRoute<AppRoute<'EventParameters'>>().params ?? {};
  return (
    <RouteActivity
      params={params}
      title={t('QRT_MODIFICA')}
      render={(event) => (
        <Root>
          <SafeAreaView style={styles.screen} edges={['top']}>
            <EventParametersBody event={event} />
          </SafeAreaView>
        </Root>
      )}
    />
  );
}
