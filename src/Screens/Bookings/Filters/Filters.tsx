/*
 * Shows a form for the day lists' extra filters and writes the result back through an opener
 * object. The opener is either the one handed over by the calling list or a fallback built from
 * the shared filter state and sport. On mount the form copies the opener's values into a local
 * draft, and every control edits that draft alone. Applying pushes sport, day and filter set to
 * the opener, calls its onApply and leaves; cancelling empties both the draft and the opener's
 * values and stays on the screen. The rules for the draft live in filtersRules.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { filtersOpener, type FiltersOpener } from '../../../components/ActivityLists/filtersHandOver';
import { CustomButton } from '../../../components/CustomButton/CustomButton';
import CustomDateTimePicker from '../../../components/DateTimePicker/CustomDateTimePicker';
import { Icon } from '../../../components/Icon/Icon';
import { ReadFailure } from '../../../components/ReadFailure/ReadFailure';
import { SearchParticipant } from '../../../components/SearchParticipant/SearchParticipant';
import MultiSelectItem from '../../../components/Selectors/MultiSelectItem';
import SelectLevel from '../../../components/Selectors/SelectLevel';
import { SelectSport } from '../../../components/SelectSport/SelectSport';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { clearedFilterState, getMaxDate, getMinDate } from '../../../data/activityLists/listRules';
import { useSportCatalogue } from '../../../data/club/useSportList';
import { readFailureText } from '../../../data/readStatus';
import { goBackOrHome } from '../../../routes/navigationService';
import type { AppNavigation } from '../../../routes/routeParams';
import { useFilterState } from '../../../state/listContexts';
import { useSport } from '../../../state/SportContext';
import { t } from '../../../texts';
import type { Sport } from '../../../types/sport';
import { todayText } from '../../../utils/days';
import { appliedDay, appliedFilterState, canApply, clearedDraft, startDraft, withSport, type FiltersDraft } from './filtersRules';

/**
 * The whole object may be undefined, as on a route opened without params, so its fields are read
 * with optional chaining.
 */
type Params = { selectedDay?: string; minDate?: string; maxDate?: string } | undefined;

/**
 * Without an opener (the screen opened from an address) it edits the shared
 * filters and the chosen sport directly. The catalogue is the opener's, else
 * the screen's own read, whose failure the screen tells in place of the form.
 */
function useOpener(): { opener: FiltersOpener; catalogue: ReturnType<typeof useSportCatalogue> | null } {
  const params = useRoute<RouteProp<Record<string, Params>, string>>().params;
  const { sport, changeSport } = useSport();
  const { filterState, setFilterState } = useFilterState();
  // Called on every render, even when the opener brings its own sports, because a hook can't be
  // called conditionally; its result is then simply left unused.
  const catalogue = useSportCatalogue({ sport_ratings: 1, sport_types: 1 });
  // The initializer runs once, so this object keeps the sport and filters of the first render.
  // That is enough for the form, which copies them into its draft when it mounts and afterwards
  // only calls the setters.
  const [fallback] = useState<FiltersOpener>(() => ({
    type: 'bookings',
    selectedSport: sport ?? null,
    setSelectedSport: (next) => void changeSport(next),
    selectedDay: params?.selectedDay ?? todayText(),
    // Nothing to store separately here: the applied day also travels as the date field of the
    // filter set passed to setFilterState.
    setSelectedDay: () => undefined,
    filterState,
    setFilterState,
    // Clears the shared sport and the shared filters together, since they are held in two
    // different contexts.
    onClear: () => {
      void changeSport(undefined);
      setFilterState(clearedFilterState());
    },
    onApply: () => undefined,
    minDate: getMinDate(undefined),
    maxDate: getMaxDate(undefined),
    sportList: undefined,
  }));
  // Looked up on each render rather than kept in state; a handed-over opener takes precedence over
  // the fallback.
  const opener = filtersOpener() ?? fallback;
  // An opener with an array of sports, even an empty one, is used as it is, and the null catalogue
  // means that no read failure can replace its form. Otherwise the opener is copied with the
  // sports of the screen's own read, and the catalogue goes along so that its failure and retry
  // can be shown.
  return Array.isArray(opener.sportList) ? { opener, catalogue: null } : { opener: { ...opener, sportList: catalogue.sports }, catalogue };
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** Further filters of the day lists: edited here as copies, written back only by "Applica filtri" or "Cancella". */
export default function Filters() {
  const navigation = useNavigation<AppNavigation>();
  const { opener, catalogue } = useOpener();

  // The failure view takes the form's place, so the form unmounts and its draft goes with it; when
  // the form returns, it starts a new draft from the opener.
  return (
    <View style={styles.screen}>
      <Pressable style={styles.header} onPress={() => goBackOrHome(navigation)} accessibilityRole="button" testID="filters-back">
        <Icon name="arrow-left" width={20} height={20} fill={BaseColor.inkShort} />
        <Text style={styles.title}>{t('QRT_ALTRI_FILTRI')}</Text>
      </Pressable>
      {catalogue?.failed ? (
        <ReadFailure
          text={readFailureText(catalogue.error, t('QRT_ERRORE_NEL_CARICAMENTO_DEGLI_SPORT_TI_INVITIAMO_A_RIPROVARE'))}
          onRetry={catalogue.retry}
          retrying={catalogue.retrying}
          testID="filters-failure"
        />
      ) : (
        <FiltersForm opener={opener} />
      )}
    </View>
  );
}

/** The filters' sections and their two buttons. */
function FiltersForm({ opener }: { opener: FiltersOpener }) {
  const navigation = useNavigation<AppNavigation>();
  // Taken from the opener only at mount: later renders may bring a new opener object, for example
  // when the catalogue's sports arrive, without overwriting what the user has already chosen.
  const [draft, setDraft] = useState<FiltersDraft>(() => startDraft(opener.selectedSport, opener.filterState, opener.selectedDay));
  // The search text stays outside the draft: it is neither applied nor reset by "Cancella", unlike
  // the players picked through it.
  const [term, setTerm] = useState<string | undefined>(undefined);
  // Merges into the latest draft, so two changes made in one event both survive. A change of sport
  // goes through withSport instead, because the chosen system must be matched against the new
  // sport.
  const change = (part: Partial<FiltersDraft>) => setDraft((d) => ({ ...d, ...part }));
  // Both lists follow the draft's sport, not the opener's, so the level and activity sections
  // appear or vanish as soon as another sport is picked. Hiding a section doesn't clear its
  // values: a minimum level chosen earlier stays in the draft and is still applied.
  const systems = draft.sport?.sport_rating_systems ?? [];
  const types = draft.sport?.sport_types ?? [];

  // Hands over sport, day and filters before onApply, so the opener has received all three values
  // when it is told to act, and leaves the screen last. A cleared day is sent as today, both on
  // its own and inside the filter set.
  const apply = () => {
    opener.setSelectedSport(draft.sport ?? undefined);
    opener.setSelectedDay(appliedDay(draft));
    opener.setFilterState(appliedFilterState(draft));
    opener.onApply();
    goBackOrHome(navigation);
  };
  // Takes effect at once, without "Applica filtri": leaving the screen afterwards doesn't bring
  // the old filters back. The draft's day becomes today rather than null.
  const cancel = () => {
    setDraft(clearedDraft());
    opener.onClear();
  };

  // The pickers may report undefined for a cleared value, which is turned into null because the
  // draft uses null for "not chosen". A picked rating system is looked up again by uid, so the
  // draft holds the sport's own record or null if there is none.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Section title={t('QRT_SPORT')}>
          <SelectSport
            sportList={opener.sportList}
            sportSelected={draft.sport}
            setSportSelected={(sport?: Sport) => setDraft((d) => withSport(d, sport ?? null))}
          />
        </Section>
        {systems.length > 0 ? (
          <Section title={t('QRT_LIVELLI_DI_GIOCO')}>
            <SelectLevel
              systems={systems}
              systemSelected={draft.system}
              setSystemSelected={(system) => change({ system: system ? (systems.find((s) => s.uid === system.uid) ?? null) : null })}
              minSelected={draft.min}
              setMinSelected={(min) => change({ min: min ?? null })}
              maxSelected={draft.max}
              setMaxSelected={(max) => change({ max: max ?? null })}
            />
          </Section>
        ) : null}
        <Section title={t('QRT_CERCA_UTENTE')}>
          <SearchParticipant
            term={term}
            setTerm={setTerm}
            multiSelect
            membersSelected={draft.players}
            setMembersSelected={(players) => change({ players })}
            showSelected
            showFilter={false}
            backgroundColor={BaseColor.whiteNamed}
          />
        </Section>
        {types.length > 0 ? (
          <Section title={t('QRT_TIPO_ATTIVITA')}>
            <MultiSelectItem
              list={types}
              itemsSelected={draft.types}
              setItemsSelected={(chosen) => change({ types: chosen })}
              label="description"
              idMulti="places"
            />
          </Section>
        ) : null}
        <Section title={t('QRT_DATA_E_ORA')}>
          <CustomDateTimePicker
            date={draft.day}
            setDate={(day) => change({ day: day ?? null })}
            dateFrom={draft.from}
            setDateFrom={(from) => change({ from: from ?? null })}
            dateTo={draft.to}
            setDateTo={(to) => change({ to: to ?? null })}
            minDate={opener.minDate ?? ''}
            maxDate={opener.maxDate ?? ''}
            showIcons={false}
          />
        </Section>
      </ScrollView>
      <View style={styles.buttons}>
        <CustomButton
          text={t('QRT_APPLICA_FILTRI')}
          onPress={apply}
          isEnabled={!canApply(draft)}
          buttonColor={BaseColor.blue38}
          styleButton={[styles.button, !canApply(draft) && styles.disabled]}
          testID="filters-apply"
        />
        <CustomButton text={t('QRT_CANCELLA')} onPress={cancel} styleButton={styles.button} buttonColor={BaseColor.slate31} testID="filters-cancel" />
      </View>
    </>
  );
}

/**
 * The button bar is positioned over the bottom of the scroll area, so the content's bottom padding
 * of 100 lets the last section scroll clear of it. Two buttons of 49% leave a 2% gap between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.fieldColor },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 16, backgroundColor: BaseColor.whiteNamed },
  title: { fontFamily: faces.medium, fontSize: typeSize.s20, color: BaseColor.inkShort },
  content: { paddingHorizontal: 20, paddingBottom: 100 },
  section: { marginTop: 20 },
  sectionTitle: { fontFamily: faces.medium, fontSize: typeSize.s16, color: BaseColor.inkShort, marginBottom: 10 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingBottom: 16,
  },
  button: { width: '49%' },
  disabled: { opacity: 0.6 },
});
