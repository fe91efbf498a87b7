/*
 * Lets an organiser search for players who suit an activity and invite the ticked ones in a single
 * request. The effects hook first reads the activity's rating systems and level presets out of the
 * sport catalogue, and the form is held back until they are set. Pressing search refetches the
 * query and stores the players together with a key of the filters in force. The list is drawn
 * while that key equals the current one. Ticked players are kept in their own state, apart from
 * the results, and that state is what the invitation sends.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { HeaderEvent } from '../../../components/HeaderEvent/HeaderEvent';
import { MembersList } from '../../../components/MembersList/MembersList';
import { Root } from '../../../components/Popup';
import { Loader } from '../../../components/Progress/Loader';
import { SelectGender, SelectItem, SelectLevel } from '../../../components/Selectors';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { useSportList } from '../../../data/club/useSportList';
import { usePlayersSearch, useSendInvitations } from '../../../data/participants';
import { participantKeys } from '../../../data/participants/keys';
import { goBackOrHome } from '../../../routes/navigationService';
import type { AppNavigation, AppRoute } from '../../../routes/routeParams';
import { t, textOfKey } from '../../../texts';
import type { EventDetail } from '../../../types/activity';
import type { Player } from '../../../types/players';
import type { LevelRef, SportRatingSystem } from '../../../types/sportRating';
import { AGE_BANDS, sameList, type AgeBand } from '../AddParticipants/fillRules';
import { invitePlayersStyles } from '../AddParticipants/invitePlayersStyles';
import { organisationOf } from '../AddYourself/joinRules';
import { RouteActivity } from '../shared/RouteActivity';
import FilterParticipantsSkeleton from './FilterParticipantsSkeleton';
import { useFilterParticipantsEffects, type FilterPresets } from './useFilterParticipantsEffects';

type Gender = 'M' | 'F';
/**
 * Narrows a value of unknown shape to the two codes the search accepts. Anything else, null and an
 * empty choice included, becomes undefined, which stands for no gender filter.
 */
const genderOf = (value: unknown): Gender | undefined => (value === 'M' || value === 'F' ? value : undefined);

/**
 * Keeps the route params out of the screen: RouteActivity receives them and calls `render` with an
 * event, so FilterParticipants itself needs nothing but that event.
 */
export default function FilterParticipantsRoute() {
  const params: Record<string, unknown> = useRoute<AppRoute<'FilterParticipants'>>().params ?? {};
  return <RouteActivity params={params} title={t('QRT_CERCA_PARTECIPANTI')} render={(event) => <FilterParticipants event={event} />} />;
}

/** The count line of a search. */
function foundText(count: number): string {
  // None and one have their own texts, and the plural is the one that takes the number: 0 and 1
  // pass no count, 7 passes { count: 7 }.
  if (count === 0) return t('QRT_NESSUN_GIOCATORE_TROVATO');
  if (count === 1) return t('QRT_X_GIOCATORE_TROVATO');
  return t('QRT_X_GIOCATORI_TROVATI', { count });
}

/** Looks for players by level, gender and age band, and invites some or all of them at once. */
export function FilterParticipants({ event }: { event: EventDetail }) {
  const navigation = useNavigation<AppNavigation>();
  const queryClient = useQueryClient();
  // The activity's preferred gender is just the starting value. The user can change it afterwards,
  // and a later change of `event` does not reset it.
  const [gender, setGenderState] = useState<Gender | undefined>(genderOf(organisationOf(event).preferred_gender));
  // Undefined means the presets have not arrived yet, and `waiting` relies on that. An empty array
  // means they have arrived without any system, and the form opens.
  const [systems, setSystems] = useState<SportRatingSystem[] | undefined>(undefined);
  const [system, setSystemState] = useState<SportRatingSystem | undefined>(undefined);
  const [min, setMinState] = useState<LevelRef | undefined>(undefined);
  const [max, setMaxState] = useState<LevelRef | undefined>(undefined);
  const [band, setBandState] = useState<AgeBand | undefined>(AGE_BANDS[0]);
  // The players are stored with the filters they were found for, so an answer can be told apart
  // from the filters now on screen.
  const [found, setFound] = useState<{ filters: string; players: Player[] } | undefined>(undefined);
  // Can hold people who are not in the current results, ticked after an earlier search. The
  // invitation sends this whole list.
  const [selected, setSelected] = useState<Player[]>([]);
  const [delay, setDelay] = useState(false);

  // Any change of a filter (the presets too) drops the results of the last search; the
  // selection stays. A tap that leaves a filter as it was keeps them.
  const filtersKey = JSON.stringify([gender ?? null, band?.label ?? null, system?.uid ?? null, min?.uid ?? null, max?.uid ?? null]);
  // Covers an answer that arrives late. A search pressed with gender 'M' is stored under the 'M'
  // key and stays hidden if the form has moved to 'F' meanwhile. Going back to 'M' does not bring
  // it back, because that change clears `found` as well.
  const results = found && found.filters === filtersKey ? found.players : undefined;
  // Wraps a state setter so that it also clears `found` when the new value differs from the one
  // held. The setter runs in both cases, because an equal value can still be a new object. The
  // default comparison is Object.is, which suits strings and the shared AGE_BANDS entries.
  // Example: 'M' set to 'M' keeps the list, 'M' set to 'F' or to undefined drops it.
  const dropping =
    <T,>(set: (value: T) => void, current: T, same: (a: T, b: T) => boolean = Object.is) =>
    (value: T) => {
      set(value);
      if (!same(value, current)) setFound(undefined);
    };
  // Systems and levels are matched by uid, so a fresh copy of the same record, for instance after
  // the catalogue is read again, does not count as a change. Two undefined values are equal too.
  const sameUid = (a: { uid: string } | undefined, b: { uid: string } | undefined) => a?.uid === b?.uid;
  const setGender = dropping(setGenderState, gender);
  const setSystem = dropping(setSystemState, system, sameUid);
  const setMin = dropping(setMinState, min, sameUid);
  const setMax = dropping(setMaxState, max, sameUid);
  const setBand = dropping(setBandState, band);

  const sports = useSportList({ sport_ratings: 1, sport_types: 1 });
  // Unset filters are passed as null. The level bounds go along only when a system is chosen,
  // because a level has meaning only inside its system. The button starts the read through
  // `refetch` in runSearch.
  const search = usePlayersSearch({
    eventType: event.event_type,
    uid: event.uid,
    gender: gender ?? null,
    age_min: band?.age_min ?? null,
    age_max: band?.age_max ?? null,
    sport_rating_system: system?.uid ?? null,
    sport_rating_level_min: system ? (min?.uid ?? null) : null,
    sport_rating_level_max: system ? (max?.uid ?? null) : null,
  });
  const invitation = useSendInvitations({ uid: event.uid, eventType: event.event_type });

  // The hook gets the setters rather than the state, so the timing of the presets and popups stays
  // there while this component remains the owner of the values.
  useFilterParticipantsEffects({
    event,
    sports,
    setDelay,
    // The system and the levels go through the dropping setters, so presets that differ from the
    // filters held also clear old results. The list of systems is not part of the filter key and
    // is set directly. A preset left undefined empties its field.
    setPresets: ({ systems: list, system: preset, min: low, max: high }: FilterPresets) => {
      setSystems(list);
      setSystem(preset);
      setMin(low);
      setMax(high);
    },
    invitation,
  });

  // A search answers for the filters held when it was pressed; a filter changed since then
  // shows no results until the next search.
  const runSearch = async () => {
    // The closure belongs to the render in which the button was pressed, so this key describes the
    // filters given to the query at that moment, whatever is chosen during the await.
    const asked = filtersKey;
    const outcome = await search.refetch();
    // An answer without an array of players counts as an empty result and shows the text for none
    // found. A failed search stores nothing, so `found` stays as it was.
    if (outcome.isSuccess && !outcome.isError) setFound({ filters: asked, players: Array.isArray(outcome.data?.data) ? outcome.data.data : [] });
  };
  // Drops the cached search of this activity before navigating, so its players are not kept for a
  // later visit. `exact` limits the removal to this very key and spares longer keys that begin
  // with it.
  const leave = () => {
    queryClient.removeQueries({ queryKey: participantKeys.playersSearch(event.event_type, event.uid), exact: true });
    goBackOrHome(navigation);
  };

  // `systems === undefined` covers the render between the end of the catalogue read and the effect
  // that applies the presets. Without it the form would flash with an empty level selector. After
  // a failed read the effect sets an empty list, which ends the wait.
  const waiting = sports.isLoading || sports.isFetching || systems === undefined || invitation.isLoading;
  // Decides what the select-all press does. When true it empties the selection. Otherwise it
  // replaces the whole selection with the results, so people ticked in an earlier search and
  // absent from this one are dropped.
  const allChosen = results !== undefined && sameList(selected, results);
  // The first band carries a text key as its label and is copied with the translated text, while
  // the others are passed through as they are. The order must stay that of AGE_BANDS, because
  // bands are mapped to and from this list by index.
  const bands = AGE_BANDS.map((b, i) => (i === 0 ? { ...b, label: textOfKey(b.label) } : b));
  // The state holds an entry of AGE_BANDS, but the selector needs the matching entry of `bands`.
  // With the first band chosen, index 0 gives the translated copy. The selector's setter makes the
  // same trip backwards.
  const bandChosen = band ? bands[AGE_BANDS.indexOf(band)] : undefined;

  // The invitation is tested before `waiting`, which includes it too; the other way round, its
  // loader would never be shown. While the catalogue loads the body stays blank until `delay`
  // turns true, so a quick read does not flash the skeleton.
  return (
    <Root>
      <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']}>
        <HeaderEvent title={t('QRT_CERCA_PARTECIPANTI')} onPressLeft={leave} />
        {invitation.isLoading ? (
          // The invitations are sent: the button is gone until they are, and this says so.
          <Loader />
        ) : waiting ? (
          delay ? (
            <FilterParticipantsSkeleton />
          ) : null
        ) : (
          <ScrollView bounces={false} contentContainerStyle={styles.content} testID="filter-participants">
            <Text style={invitePlayersStyles.title}>{t('QRT_I_TUOI_LIVELLI_DI_GIOCO')}</Text>
            <View style={invitePlayersStyles.section}>
              <SelectLevel
                systems={systems}
                systemSelected={system}
                setSystemSelected={setSystem}
                minSelected={min}
                setMinSelected={setMin}
                maxSelected={max}
                setMaxSelected={setMax}
              />
            </View>
            <View style={invitePlayersStyles.divider} />
            <Text style={invitePlayersStyles.title}>{t('QRT_GENERE')}</Text>
            <SelectGender selectedGender={gender} setSelectedGender={(g) => setGender(genderOf(g))} />
            <View style={invitePlayersStyles.divider} />
            <Text style={invitePlayersStyles.title}>{t('QRT_ETA')}</Text>
            <SelectItem
              list={bands}
              itemSelected={bandChosen}
              setItemSelected={(b) => setBand(b ? AGE_BANDS[bands.indexOf(b)] : undefined)}
              label="label"
              color={BaseColor.tealColor}
              buttonStyle={{ height: 50, borderRadius: 20 }}
            />
            <View style={invitePlayersStyles.divider} />
            <View style={invitePlayersStyles.button}>
              <CustomButton
                text={t('QRT_CERCA_PARTECIPANTI')}
                onPress={() => void runSearch()}
                buttonColor={BaseColor.chipBlue}
                underlayColor={BaseColor.blue45}
                full
                testID="search-button"
              />
            </View>
            {search.isLoading || search.isFetching ? (
              <Loader />
            ) : results !== undefined ? (
              <View testID="search-results">
                <Text style={invitePlayersStyles.title}>{t('QRT_RISULTATI_RICERCA')}</Text>
                <Text style={invitePlayersStyles.subtitle}>
                  {t('QRT_VENGONO_VISUALIZZATI_I_PRIMI_25_GIOCATORI_ORDINATI_PER_NUMERO_DI_PARTITE_GIOCATE_INSIEME')}
                </Text>
                <Text style={invitePlayersStyles.subtitle} testID="found-count">
                  {foundText(results.length)}
                </Text>
                {results.length > 0 ? (
                  <View>
                    <Pressable onPress={() => setSelected(allChosen ? [] : results)} accessibilityRole="button" testID="select-all">
                      <Text style={styles.toggle}>{`${t(allChosen ? 'QRT_DESELEZIONA' : 'QRT_SELEZIONA')} ${t('QRT_TUTTI').toLowerCase()}`}</Text>
                    </Pressable>
                    <View style={invitePlayersStyles.section}>
                      <MembersList memberList={results} enableSelect multiSelect membersSelected={selected} setMembersSelected={setSelected} />
                    </View>
                    <View style={invitePlayersStyles.button}>
                      <CustomButton
                        text={t('QRT_SPEDISCI_INVITO')}
                        description={t('QRT_VERRA_INVIATA_UNA_NOTIFICA_AL_GIOCATORE_E_VERRA_AGGIUNTO_TRA_I_POSSIBILI_PARTECIPANTI')}
                        onPress={() => invitation.mutate({ players: selected })}
                        isEnabled={selected.length === 0}
                        buttonColor={BaseColor.amber}
                        underlayColor={BaseColor.orange58}
                        styleText={{ color: BaseColor.ink }}
                        styleTextDescription={{ color: BaseColor.ink }}
                        full
                        testID="invite-found"
                      />
                    </View>
                  </View>
                ) : null}
              </View>
            ) : null}
          </ScrollView>
        )}
      </SafeAreaView>
    </Root>
  );
}

/**
 * The large bottom padding lets the last button be scrolled well clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: BaseColor.lightFieldLower },
  content: { paddingBottom: 150 },
  toggle: { color: BaseColor.chipBlue, fontFamily: faces.medium, fontSize: typeSize.s14, paddingHorizontal: 20, marginBottom: 8, textAlign: 'right' },
});
