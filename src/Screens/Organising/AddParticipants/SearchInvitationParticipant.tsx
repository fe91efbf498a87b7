/*
 * Draws a search field for an activity's players, with an optional filter button, a strip of
 * chosen players and the results below. The term and the selection come in as props and go back
 * through setters; only the results, the last reply taken and the focus are local. Typing changes
 * the term, which changes the query; once that read has settled its players are copied into the
 * results during the render. A failed read shows a popup in place of any results.
 */
import { memo, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon } from '../../../components/Icon/Icon';
import { MembersList } from '../../../components/MembersList/MembersList';
import { withoutMember } from '../../../components/MembersList/selection';
import { Popup } from '../../../components/Popup';
import { Loader } from '../../../components/Progress/Loader';
import { ChosenStrip } from '../../../components/SearchParticipant/SearchParticipant';
import { BaseColor, BootstrapColor } from '../../../configuration/colors';
import { screenSize } from '../../../configuration/screenSize';
import { faces, typeSize } from '../../../configuration/typography';
import { useParticipantAutocomplete } from '../../../data/participants';
import { t } from '../../../texts';
import type { EventDetail } from '../../../types/activity';
import type { Player } from '../../../types/players';

/**
 * Defaults kept outside the component so that their identity is the same on each render. An inline
 * [] or arrow function would be new every time and look like a changed prop to the children.
 */
const NO_ONE: readonly Player[] = [];
const doNothing = () => undefined;

interface SearchInvitationParticipantProps {
  event: EventDetail;
  /**
   * Undefined, null and the empty string all count as no search.
   */
  term?: string | null;
  setTerm: (term: string | undefined) => void;
  /**
   * This pair serves single choice and the next pair multiple choice. All four reach MembersList,
   * with multiSelect telling it which mode applies.
   */
  memberSelected?: Player | null;
  setMemberSelected?: (member: Player) => void;
  membersSelected?: readonly Player[];
  setMembersSelected?: (members: Player[]) => void;
  multiSelect?: boolean;
  showSelected?: boolean;
  showFilter?: boolean;
  onPressFilter?: () => void;
  backgroundColor?: string;
  backgroundColorSearch?: string;
}

/** Finds the club's players for one activity; the screen owns the term and the selection. */
function SearchInvitationParticipantView({
  event,
  term,
  setTerm,
  memberSelected,
  setMemberSelected = doNothing,
  membersSelected = NO_ONE,
  setMembersSelected = doNothing,
  multiSelect = true,
  showSelected = true,
  showFilter = true,
  onPressFilter = doNothing,
  backgroundColor = BaseColor.slate93b,
  backgroundColorSearch = BaseColor.lightFieldLower,
}: SearchInvitationParticipantProps) {
  // Undefined means no reply has been taken yet, while an empty array means a reply without
  // players: the first shows the loader, the second the heading alone.
  const [results, setResults] = useState<Player[] | undefined>(undefined);
  const hasTerm = typeof term === 'string' && term !== '';
  // Each term has its own entry: a late reply of an older term lands there, never in the current results.
  const query = useParticipantAutocomplete({ eventType: event.event_type, uid: event.uid, term: term ?? '', enabled: hasTerm });
  // Every flag has to agree before the data is taken, so a term that is being read again counts as
  // unsettled and shows the loader.
  const settled = hasTerm && query.isSuccess && !query.isLoading && !query.isFetching && !query.isError && query.data !== undefined;

  // The results are those of the last completed read, taken while drawing.
  const [taken, setTaken] = useState<unknown>(undefined);
  const [focused, setFocused] = useState(false);
  // State is set during the render itself, which React allows if a condition stops the repetition:
  // React renders again at once, query.data then equals taken and the block is skipped. An effect
  // would first paint one frame with the new term's heading over the previous term's players.
  if (settled && query.data !== taken) {
    setTaken(query.data);
    // The reply wraps its list in a data field of its own. Anything there that is not an array
    // becomes an empty list, so the length test below is sound.
    setResults(Array.isArray(query.data?.data) ? query.data.data : []);
  }

  useEffect(() => {
    // With isError as the only dependency, the popup appears when the flag turns true and not on
    // each later render.
    if (!query.isError) return;
    Popup.show({
      type: 'Danger',
      title: 'Errore',
      textBody: t('QRT_ERRORE_NELLA_RICERCA_DEGLI_UTENTI_TI_INVITIAMO_A_RIPROVARE'),
      buttonText: 'Ok',
      callback: () => Popup.hide(),
    });
  }, [query.isError]);

  const onChange = (text: string) => {
    // Emptied text is handed up as undefined and not as '', because the owning screen takes any
    // defined term as a running search.
    if (text === '') {
      setResults(undefined);
      setTerm(undefined);
    } else setTerm(text);
  };

  let below = null;
  // The error is tested first: a failed read is never settled, so the next branch would otherwise
  // keep the loader up for good.
  if (query.isError) below = null;
  else if (hasTerm && (!results || !settled)) {
    below = (
      <View style={[styles.loading, { backgroundColor: backgroundColorSearch }]} testID="search-loading">
        <Loader />
      </View>
    );
  } else {
    // The heading depends on the term and the list on having players, so an empty reply still says
    // what was searched. The list gets 400 of bottom padding only if backgroundColorSearch is
    // whiteShortLower, the colour AddParticipants passes.
    below = (
      <View style={styles.results}>
        {hasTerm ? <Text style={styles.heading}>{t('QRT_RISULTATI_PER_X', { search: term })}</Text> : null}
        {results && results.length > 0 ? (
          <MembersList
            memberList={results}
            enableSelect
            multiSelect={multiSelect}
            memberSelected={memberSelected}
            setMemberSelected={setMemberSelected}
            membersSelected={membersSelected}
            setMembersSelected={setMembersSelected}
            style={{ paddingBottom: backgroundColorSearch === BaseColor.whiteShortLower ? 400 : 0 }}
          />
        ) : null}
      </View>
    );
  }

  // The field is controlled, with an absent term shown as ''. The clear mark calls the same
  // onChange as typing, so both ways of emptying the field do the same. Removing someone from the
  // chosen strip hands the owner a new array made by withoutMember.
  return (
    <View>
      <View style={styles.searchRow}>
        <View style={[styles.field, { backgroundColor }, focused ? styles.fieldFocused : null]}>
          <TextInput
            value={term ?? ''}
            onChangeText={onChange}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={t('QRT_CERCA_PARTECIPANTE')}
            placeholderTextColor={BaseColor.greyText}
            style={styles.input}
            accessibilityLabel={t('QRT_CERCA_PARTECIPANTE')}
            testID="participant-search"
          />
          {hasTerm ? (
            <Pressable onPress={() => onChange('')} accessibilityRole="button" accessibilityLabel="clear" testID="search-clear" hitSlop={10}>
              <Icon name="close" width={20} height={20} fill={BaseColor.grey} />
            </Pressable>
          ) : (
            <Icon name="magnify" width={20} height={20} fill={BaseColor.grey} />
          )}
        </View>
        {showFilter ? (
          <Pressable
            style={styles.filter}
            onPress={onPressFilter}
            accessibilityRole="button"
            accessibilityLabel={t('QRT_CERCA_PARTECIPANTI')}
            testID="filter-button"
          >
            <Icon name="chart-bar" width={24} height={24} fill={BaseColor.amberLower} />
          </Pressable>
        ) : null}
      </View>
      {showSelected && membersSelected.length > 0 ? (
        <ChosenStrip members={membersSelected} filled onRemove={(member) => setMembersSelected(withoutMember(membersSelected, member))} />
      ) : null}
      {below}
    </View>
  );
}

/**
 * Renders are skipped while the props are unchanged, so owners gain from passing stable callbacks,
 * as AddParticipants does with useCallback.
 */
export const SearchInvitationParticipant = memo(SearchInvitationParticipantView);

/**
 * Built once when the module loads, so the platform tests and the loading area's height from
 * screenSize() are fixed from then on. On the web the input's own outline is set to zero width
 * because fieldFocused draws the ring on the surrounding pill.
 */
const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, marginVertical: 10 },
  field: { width: '75%', height: 50, borderRadius: 25, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  // The browser's ring would sit inside the pill, over the first letter: the pill draws it around itself instead.
  fieldFocused: Platform.OS === 'web' ? { outlineWidth: 2, outlineStyle: 'solid', outlineColor: BootstrapColor.primary, outlineOffset: 2 } : {},
  input: {
    flex: 1,
    height: '100%',
    fontSize: typeSize.s16,
    fontFamily: faces.book,
    color: BaseColor.inkShort,
    ...(Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : {}),
  },
  filter: { width: 50, height: 50, borderRadius: 15, borderWidth: 1.5, borderColor: BaseColor.amberLower, alignItems: 'center', justifyContent: 'center' },
  loading: { height: screenSize().height, alignItems: 'center', paddingTop: 60 },
  results: { paddingHorizontal: 16 },
  heading: { fontSize: typeSize.s16, fontFamily: faces.medium, color: BaseColor.inkShort, marginVertical: 8 },
});
