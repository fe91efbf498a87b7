/*
 * Holds the two headers and the shared form of the availability screens. `AvailabilityForm` reads
 * the sport catalogue and either shows a failure with a retry or stacks the sport chip, the
 * switches, the days and the two time selectors. Each choice is kept in the state of the small
 * component that shows it, so nothing is gathered in one place or passed up to the screen. The
 * days are the exception: they come fixed from the table.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../components/Icon/Icon';
import { OnOffSwitch } from '../../../components/OnOffSwitch/OnOffSwitch';
import { ReadFailure } from '../../../components/ReadFailure/ReadFailure';
import { BaseColor } from '../../../configuration/colors';
import { useScreenSize } from '../../../configuration/screenSize';
import { faces, typeSize } from '../../../configuration/typography';
import { useSportCatalogue } from '../../../data/club/useSportList';
import { readFailureText } from '../../../data/readStatus';
import type { AppNavigation } from '../../../routes/routeParams';
import { t, textOfKey } from '../../../texts';
import type { Sport } from '../../../types/sport';
import { leaveTo } from '../components/ProfileHeader';
import { dayColor, type WeekDay } from './availabilityTables';
import { SelectorModal, type SelectorChoice } from './SelectorModal';

// The availability screens lay no blur under their lists.
const noBlur = () => undefined;

export function EditAvailabilityHeader({ navigation }: { navigation: AppNavigation; title?: string }) {
  return (
    <View style={styles.bar}>
      <Pressable role="button" onPress={() => leaveTo(navigation)} hitSlop={10}>
        <Text style={styles.barAction}>{t('QRT_ANNULLA')}</Text>
      </Pressable>
      <Text role="heading" style={styles.barTitle}>
        {t('QRT_MODIFICA_DISPONIBILITA')}
      </Text>
      {/* Saving is not offered yet: the button is shown and does nothing. */}
      <Pressable role="button" hitSlop={10}>
        <Text style={[styles.barAction, styles.accent]}>{t('QRT_SALVA')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The chevron and the title are separate press areas with the same action. The icon has no text,
 * so the chevron's button borrows the title as its accessible name.
 */
export function NewAvailabilityHeader({ navigation, title }: { navigation: AppNavigation; title: string }) {
  const leave = () => leaveTo(navigation);
  return (
    <View style={styles.bar}>
      <Pressable role="button" accessibilityLabel={title} onPress={leave} hitSlop={{ left: 20, right: 20, top: 10, bottom: 10 }}>
        <Icon name="chevron-left" width={24} height={24} fill={BaseColor.whiteColor} />
      </Pressable>
      <Pressable onPress={leave} style={styles.titlePress}>
        <Text role="heading" style={styles.barTitleLeft}>
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

function AvailabilitySubHeader({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.subTitle}>{title}</Text>
      <Text style={styles.note}>{t('QRT_IL_TUO_PROFILO_COMPARIRA_PIU_SPESSO_TRA_I_SUGGERIMENTI_DI_GIOCO_MSG')}</Text>
    </View>
  );
}

/** The sport chip over the club's catalogue; it opens once the catalogue has arrived. */
function AvailabilitySport({ sports, placeholder }: { sports: Sport[] | undefined; placeholder?: string }) {
  // The chip takes nine tenths of the screen width, for example 360 on a screen 400 wide, and
  // follows the width when it changes.
  const { width } = useScreenSize();
  // Null until a sport is applied. The choice is lost if the form switches to its failure view,
  // because this component is then unmounted.
  const [sport, setSport] = useState<SelectorChoice | null>(null);
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{t('QRT_SPORT')}</Text>
      <SelectorModal
        sportList={sports}
        sportSelected={sport}
        setSportSelected={setSport}
        setEnableBlur={noBlur}
        placeholder={placeholder}
        width={width * 0.9}
      />
    </View>
  );
}

export interface AvailabilityFormProps {
  subTitle: string;
  /**
   * When left out, the chip shows the general "select" text.
   */
  sportPlaceholder?: string;
  /**
   * Drawn in the given order; each `title` must be unique, since it serves as the key of its
   * circle.
   */
  days: readonly WeekDay[];
  /**
   * Both time selectors offer this same list.
   */
  slots: readonly SelectorChoice[];
  /**
   * Shown until a start time is applied. It is only a label, need not be among the slots, and does
   * not count as a choice.
   */
  fromPlaceholder: string;
  toPlaceholder: string;
}

/**
 * The availability's choices under the screen's header; when the club's
 * catalogue could not be read (or came without its list) its failure and a
 * retry stand in their place, the header still leading out.
 */
export function AvailabilityForm({ subTitle, sportPlaceholder, days, slots, fromPlaceholder, toPlaceholder }: AvailabilityFormProps) {
  // The flags are part of what identifies the cached list, so the availability tests seed their
  // cache with the same three values; change them together.
  const catalogue = useSportCatalogue({ sport_ratings: 1, sport_types: 1, default_sport_rating: 1 });
  if (catalogue.failed) {
    return (
      <ReadFailure
        text={readFailureText(catalogue.error, t('QRT_ERRORE_NEL_CARICAMENTO_DEGLI_SPORT_TI_INVITIAMO_A_RIPROVARE'))}
        onRetry={catalogue.retry}
        retrying={catalogue.retrying}
        testID="availability-failure"
      />
    );
  }
  // This branch also covers the time before the catalogue arrives. `sports` is then undefined,
  // which disables only the sport chip, while the switches and the times can already be used.
  return (
    <>
      <AvailabilitySubHeader title={subTitle} />
      <AvailabilitySport sports={catalogue.sports} placeholder={sportPlaceholder} />
      <EventSwitches />
      <WeekDays days={days} />
      <Timings slots={slots} fromPlaceholder={fromPlaceholder} toPlaceholder={toPlaceholder} />
    </>
  );
}

/**
 * Each row has its own state, so two rows cannot affect each other. It starts on, and returns to
 * on whenever the row is mounted anew.
 */
function SwitchRow({ title, text }: { title: string; text: string }) {
  // The change handler ignores the value the switch reports and inverts the latest state instead.
  const [on, setOn] = useState(true);
  return (
    <View style={styles.switchRow}>
      <View style={styles.switchTexts}>
        <Text style={styles.switchTitle}>{title}</Text>
        <Text style={styles.note}>{text}</Text>
      </View>
      <OnOffSwitch value={on} onValueChange={() => setOn((value) => !value)} accessibilityLabel={title} />
    </View>
  );
}

function EventSwitches() {
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{t('QRT_EVENTI_ASSOCIABILI')}</Text>
      <SwitchRow title={t('QRT_PRENOTAZIONI')} text={t('QRT_SEI_DISPONIBILE_A_PRENOTARE_NEI_GIORNI_E_ORE_INDICATI')} />
      <SwitchRow title={t('QRT_ATTIVITA_SPORTIVE')} text={t('QRT_INDICA_LA_TUA_DISPONIBILITA_A_PARTECIPARE_AD_ATTIVITA_SPORTIVE')} />
    </View>
  );
}

/** The week's seven days; the highlighted ones are fixed, and the circles take no taps. */
function WeekDays({ days }: { days: readonly WeekDay[] }) {
  // `short` holds a text key such as QRT_LUN on the edit screen and a plain word such as Lun on
  // the new one. Both go through `textOfKey`, which has to cope with either form; the tests expect
  // the same seven abbreviations on both screens.
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{t('QRT_GIORNI_DELLA_SETTIMANA')}</Text>
      <View style={styles.days}>
        {days.map((day) => (
          <View key={day.title} style={[styles.day, { backgroundColor: dayColor(day) }]} testID={`day-${day.title}`}>
            {/* Dark ink: white does not reach a readable contrast on either circle colour. */}
            <Text style={styles.dayText}>{textOfKey(day.short)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Reuses the sport selector for times, with the slots as its list. The label is passed as the
 * modal's title too, because the default there is "Sport". Null means that no time is applied and
 * the placeholder shows.
 */
function TimeSelector({ label, placeholder, slots }: { label: string; placeholder: string; slots: readonly SelectorChoice[] }) {
  const [time, setTime] = useState<SelectorChoice | null>(null);
  return (
    <View style={styles.timing}>
      <Text style={styles.label}>{label}</Text>
      <SelectorModal
        sportList={slots}
        sportSelected={time}
        setSportSelected={setTime}
        setEnableBlur={noBlur}
        placeholder={placeholder}
        modalTitle={label}
        backgroundColor={BaseColor.whiteColor}
        borderColor={BaseColor.grey}
      />
    </View>
  );
}

/** The time window: two selectors, each holding its own time, no rule between them. */
function Timings({ slots, fromPlaceholder, toPlaceholder }: { slots: readonly SelectorChoice[]; fromPlaceholder: string; toPlaceholder: string }) {
  // The selectors share the slots but not their state, so applying a start time leaves the end
  // time as it was, and an end earlier than the start is accepted.
  return (
    <View style={[styles.section, styles.timings]}>
      <TimeSelector label={t('QRT_DALLE_ORE')} placeholder={fromPlaceholder} slots={slots} />
      <TimeSelector label={t('QRT_ALLE_ORE')} placeholder={toPlaceholder} slots={slots} />
    </View>
  );
}

/**
 * A day is 40 by 40 with a radius of 20, which makes it a circle. With margins of 3 on both sides
 * each takes 46, so the week needs 7 × 46 = 322 points, plus 36 for the section's padding. The two
 * time columns take 47% each, and `space-between` leaves the other 6% as the gap between them.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: BaseColor.ink, paddingHorizontal: 18, height: 60 },
  barAction: { fontFamily: faces.medium, fontSize: typeSize.s16, color: BaseColor.whiteColor },
  accent: { color: BaseColor.tealColor },
  barTitle: { fontFamily: faces.medium, fontSize: typeSize.s17, color: BaseColor.whiteColor },
  titlePress: { flex: 1, marginLeft: 12 },
  barTitleLeft: { fontFamily: faces.medium, fontSize: typeSize.s17, color: BaseColor.whiteColor },
  section: { paddingHorizontal: 18, paddingTop: 20 },
  subTitle: { fontFamily: faces.bold, fontSize: typeSize.s20, color: BaseColor.ink },
  note: { marginTop: 6, fontFamily: faces.book, fontSize: typeSize.s14, color: BaseColor.greyText },
  label: { marginBottom: 8, fontFamily: faces.medium, fontSize: typeSize.s16, color: BaseColor.ink },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  switchTexts: { flex: 1, marginRight: 12 },
  switchTitle: { fontFamily: faces.medium, fontSize: typeSize.s15, color: BaseColor.ink },
  days: { flexDirection: 'row', justifyContent: 'center' },
  day: { width: 40, height: 40, borderRadius: 20, marginHorizontal: 3, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontFamily: faces.medium, fontSize: typeSize.s13, color: BaseColor.ink },
  timings: { flexDirection: 'row', justifyContent: 'space-between' },
  timing: { width: '47%' },
});
