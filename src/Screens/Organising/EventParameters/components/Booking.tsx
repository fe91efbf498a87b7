/*
 * Shows a collapsible booking section and keeps its choices in step with what the club offers.
 * Court, start, end and type live in the parent, while the duration, slot list, latest booking
 * data and displayed timestamps live here. Control runs in a loop: the booking data marks a court,
 * the court picks the other choices, these form the query, and the reply replaces the booking
 * data. The loop settles once a reply leaves the query's inputs unchanged.
 */
import dayjs from 'dayjs';
import italian from 'dayjs/locale/it';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CustomListItem } from '../../../../components/CustomListItem/CustomListItem';
import { Event } from '../../../../components/Event';
import { Loader } from '../../../../components/Progress';
import SelectItem from '../../../../components/Selectors/SelectItem';
import type { Duration, EventParamsBooking, MatchType, Resource, Timeslot } from '../../../../data/activityParameters/types';
import { useEventParametersBookingData } from '../../../../data/activityParameters/useEventParametersBookingData';
import { t } from '../../../../texts';
import type { EventDetail } from '../../../../types/activity';
import { bookingChanged, choicesForCourt, markedResource, startAndEnd, timeOfDay } from '../bookingCycle';
import { parameterSectionStyles as styles } from '../styles';
import ResourcesModal from './ResourcesModal';

/**
 * Pass stable setters. setResourceSelected, setEventEndTime and setShowSaveButton are effect
 * dependencies, so a setResourceSelected recreated on each parent render would rerun step 1 and
 * put the marked court back over the user's pick.
 */
interface BookingProps {
  event: EventDetail;
  eventParamsBooking: EventParamsBooking;
  setEnable: (enabled: boolean) => void;
  setShowSaveButton: (shown: boolean) => void;
  resourceSelected?: Resource;
  setResourceSelected: (resource: Resource | undefined) => void;
  eventStartTime?: Timeslot;
  setEventStartTime: (slot: Timeslot | undefined) => void;
  eventEndTime?: string;
  setEventEndTime: (time: string) => void;
  sportTypeSelected?: MatchType;
  setSportTypeSelected: (type: MatchType | undefined) => void;
}

/**
 * Turns null, undefined or any other non-array into an empty list, so a malformed reply shows the
 * empty texts instead of throwing.
 */
const list = <T,>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);
/**
 * findIndex gives -1 when nothing is marked, and Math.max lifts that to 0. With the third entry
 * marked the result is 2.
 */
const markedIndex = (items: readonly { selected?: boolean }[]) =>
  Math.max(
    0,
    items.findIndex((i) => i.selected === true),
  );

/**
 * The court, start, duration and type of an open match. Every choice asks the
 * club what it offers for the new combination, and the reply's marked entries
 * become the choices again: a pick stands only when the club confirms it.
 */
function Booking({
  event,
  eventParamsBooking,
  setEnable,
  setShowSaveButton,
  resourceSelected,
  setResourceSelected,
  eventStartTime,
  setEventStartTime,
  eventEndTime,
  setEventEndTime,
  sportTypeSelected,
  setSportTypeSelected,
}: BookingProps) {
  const [open, setOpen] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [timeslots, setTimeslots] = useState<readonly Timeslot[]>([]);
  const [duration, setDuration] = useState<Duration | undefined>(undefined);
  // Seeded from the prop once, then replaced by replies; a later change of the prop is not copied
  // in. The court modal still reads the prop, so its list does not shrink or grow with replies.
  const [current, setCurrent] = useState<EventParamsBooking>(eventParamsBooking);
  // Feeds the preview card and supplies the fallback end when no duration is chosen.
  const [working, setWorking] = useState({ start_ts: event.start_ts ?? '', end_ts: event.end_ts ?? '' });
  // Save waits for a choice of the user's own: the first preselection is not a change.
  const picked = useRef(false);

  // Stays idle until at least one choice exists. The type is sent as its number of places, not its
  // name, and the duration as minutes.
  const { isLoading, isFetching, isSuccess, data } = useEventParametersBookingData({
    uid: event.uid,
    enabled: Boolean(resourceSelected || duration || sportTypeSelected || eventStartTime),
    resource_id: resourceSelected?.id,
    duration: duration?.minutes,
    places: sportTypeSelected?.places,
    start_time: eventStartTime?.start_time,
  });
  // Covers refetches as well as the first load, so loaders replace the three selectors while a new
  // combination is being asked for.
  const reading = isLoading || isFetching;

  // 1. The court the booking data marks.
  useEffect(() => {
    // A reply brings new objects, so even the same court is a new reference and starts step 2
    // again. With no court marked this clears the selection, and step 2 then returns early,
    // leaving the earlier slots and duration in place.
    setResourceSelected(markedResource(current));
  }, [current, setResourceSelected]);

  // 2. A court picks its starts, the start, the duration and the type.
  useEffect(() => {
    if (!resourceSelected) return;
    const choices = choicesForCourt(resourceSelected, current);
    // The section's choices follow each new court and reply by design: a state cycle, not derived values.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTimeslots(choices.timeslots);
    // Empty lists leave the earlier start, duration or type untouched. If 18:00 and 19:30 are
    // offered and 19:30 is marked, it wins; with no mark, 18:00 is taken. The type has no such
    // first-entry fallback, so an unmarked type list clears it and step 5 hides Save.
    if (choices.timeslots.length > 0) setEventStartTime(choices.start);
    if (list(current.durations).length > 0) setDuration(choices.duration);
    if (list(current.sport_types).length > 0) setSportTypeSelected(choices.type);
    // Only a new court (or the same court in a new reply) starts this step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resourceSelected]);

  // 3. The reply for the current combination becomes the booking data.
  useEffect(() => {
    // Waiting for fetching to end keeps a previous reply, still held during a refetch, from
    // overwriting the newer choices with its old marks.
    const record = data?.data;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isSuccess && !isLoading && !isFetching && record && typeof record === 'object') setCurrent(record);
  }, [data, isSuccess, isLoading, isFetching]);

  // 4. The start and the end follow the chosen start and duration; the end keeps its own date.
  useEffect(() => {
    // The day comes from the event and the time from the slot: 23:30 with 90 minutes ends at 01:00
    // on the following date. Without a duration the previous end is kept.
    if (!eventStartTime?.start_time || !event.start_ts) return;
    const { start, end } = startAndEnd(event.start_ts, working.end_ts, eventStartTime, duration);
    setEventEndTime(timeOfDay(end));
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setWorking({ start_ts: start, end_ts: end });
    // The working copy is written here, never read as a trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [eventStartTime, duration, event.start_ts, setEventEndTime]);

  // 5. Save: shown for a change the user made, hidden without a duration or a type.
  useEffect(() => {
    if (!duration || !sportTypeSelected) setShowSaveButton(false);
    else if (picked.current && bookingChanged(event, resourceSelected, eventStartTime, eventEndTime, sportTypeSelected)) setShowSaveButton(true);
  }, [resourceSelected, duration, eventStartTime, eventEndTime, sportTypeSelected, event, setShowSaveButton]);

  // Wraps a setter for use by the selectors and the court modal. The effects call the bare
  // setters, so automatic choices never count as the user's own. An undefined value is dropped, so
  // a pick cannot clear a choice.
  const pick =
    <T,>(setter: (value: T) => void) =>
    (value: T | undefined) => {
      if (value === undefined) return;
      // Set before the setter so that step 5, run by the resulting state change, already sees it;
      // writing a ref causes no render itself.
      picked.current = true;
      setter(value);
    };

  // One line each for court, date, times and sport; the times line is left out without a start.
  // The slot has no date, so a dummy one makes it parseable, and slice cuts 20:30:00 to 20:30. The
  // LT format relies on the dayjs plugin that bookingCycle registers on import.
  const summary = [
    resourceSelected?.name ?? '',
    event.start_ts ? dayjs(event.start_ts).locale(italian).format('ddd DD MMMM YYYY') : '',
    ...(eventStartTime ? [`${dayjs(`2000-01-01 ${eventStartTime.start_time}`).locale(italian).format('LT')} - ${(eventEndTime ?? '').slice(0, 5)}`] : []),
    `${event.sport?.name ?? ''}${sportTypeSelected ? ` - ${sportTypeSelected.name}` : ''}`,
  ].join('\n');

  const durations = list(current.durations);
  const types = list(current.sport_types);

  return (
    <View style={styles.item} testID="booking-section">
      <Pressable onPress={() => setOpen((o) => !o)} accessibilityRole="button" testID="booking-row">
        <CustomListItem title={t('QRT_PRENOTAZIONE')} description={summary} open={open} />
      </Pressable>
      {open ? (
        <View style={styles.contentBooking}>
          <Text style={styles.titleStyle}>{t('QRT_DATA_E_ORARI_DELL_ATTIVITA_IN_ORGANIZZAZIONE')}</Text>
          <Event
            event={{ ...event, ...working }}
            showStartTime={Boolean(eventStartTime)}
            showDuration={Boolean(duration)}
            showEndTime={Boolean(eventStartTime && duration)}
          />
          <Text style={styles.titleStyle}>{t('QRT_CAMPO_E_O_RISORSA_SELEZIONATA')}</Text>
          <Text style={styles.text} numberOfLines={2} testID="booking-court">
            {resourceSelected?.name ?? ''}
          </Text>
          <Text style={styles.titleStyle}>{t('QRT_ORARIO_DI_INIZIO_DELL_ATTIVITA')}</Text>
          {reading ? (
            <Loader isDark lottieSize={60} style={{ height: 60 }} />
          ) : (
            <View>
              {timeslots.length > 0 ? (
                <SelectItem
                  list={timeslots}
                  itemSelected={eventStartTime}
                  setItemSelected={pick(setEventStartTime)}
                  label="start_time"
                  allowDeselection={false}
                  initialScrollIndex={markedIndex(timeslots)}
                />
              ) : (
                <Text style={styles.emptyText}>{t('QRT_NESSUN_ORARIO_DISPONIBILE')}</Text>
              )}
              <Pressable
                onPress={() => {
                  // The same setEnable is given to the modal as setEnableBlur, so the modal can
                  // reset what is switched on here.
                  setModalVisible(true);
                  setEnable(true);
                }}
                accessibilityRole="link"
                testID="show-other-courts"
              >
                <Text style={styles.showOthers}>{t('QRT_MOSTRA_ALTRI_CAMPI_DISPONIBILI')}</Text>
              </Pressable>
            </View>
          )}
          <Text style={styles.titleStyle}>{t('QRT_DURATA')}</Text>
          {reading ? (
            <Loader isDark lottieSize={60} style={{ height: 60 }} />
          ) : durations.length > 0 ? (
            <SelectItem list={durations} itemSelected={duration} setItemSelected={pick(setDuration)} label="minutes" allowDeselection={false} />
          ) : (
            <Text style={styles.emptyText}>{t('QRT_NESSUNA_DURATA_DISPONIBILE')}</Text>
          )}
          <Text style={styles.titleStyle}>{t('QRT_TIPOLOGIA_DELL_ATTIVITA')}</Text>
          {reading ? (
            <Loader isDark lottieSize={60} style={{ height: 60 }} />
          ) : types.length > 0 ? (
            <SelectItem list={types} itemSelected={sportTypeSelected} setItemSelected={pick(setSportTypeSelected)} label="name" allowDeselection={false} />
          ) : (
            <Text style={styles.emptyText}>{t('QRT_NESSUN_TIPO_PRENOTAZIONE_DISPONIBILE')}</Text>
          )}
        </View>
      ) : null}
      <ResourcesModal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        setEnableBlur={setEnable}
        resourcesList={list(eventParamsBooking.resources)}
        resourceSelected={resourceSelected}
        setResourceSelected={pick(setResourceSelected)}
      />
    </View>
  );
}

export default memo(Booking);
