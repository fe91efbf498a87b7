/*
 * Lets the user type a name, searches for matching players and passes the choice of one or several
 * back to the parent. The term and the selection live in the parent: typing calls its setter, the
 * new term comes back as a prop and drives the query, together with the sport from the context.
 * The query's state is then reduced to one of three views: a loader, an error, or the results
 * under their title. The only thing remembered here is which failure has already been announced in
 * a popup.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { playersOf, usePlayersAutocomplete } from '../../data/participants/usePlayersAutocomplete';
import { useSport } from '../../state/SportContext';
import { t } from '../../texts';
import type { Player } from '../../types/players';
import { FilterIcon } from '../FilterIcon/FilterIcon';
import { Icon } from '../Icon/Icon';
import { MembersList } from '../MembersList/MembersList';
import { withoutMember } from '../MembersList/selection';
import { useDragScroll } from '../MouseDrag/useMouseDrag';
import { MemberCard } from '../Person/MemberCard';
import { Popup } from '../Popup';
import { Loader } from '../Progress/Loader';

const LOAD_ERROR = 'QRT_ERRORE_NEL_CARICAMENTO_DEGLI_UTENTI_TI_INVITIAMO_A_RIPROVARE';
const CHOSEN_COLOR = BaseColor.amber;
/**
 * One shared array, so that the default selection keeps its identity between renders; an inline
 * `[]` would be a new prop for the list each time.
 */
const NO_ONE: readonly Player[] = [];
const doNothing = () => {};

export interface SearchParticipantProps {
  /** The search text; none means no search. */
  term?: string | null;
  /**
   * An effect depends on it, so a stable function keeps that effect from running at every render.
   * Undefined means that the search has ended.
   */
  setTerm: (term: string | undefined) => void;
  multiSelect?: boolean;
  membersSelected?: readonly Player[];
  /**
   * Receives the complete new selection, not just the player added or removed.
   */
  setMembersSelected?: (members: Player[]) => void;
  memberSelected?: Player | null;
  setMemberSelected?: (member: Player) => void;
  /**
   * Also shortens the loader from 90% to 30% of the height, whether or not anyone is chosen yet.
   */
  showSelected?: boolean;
  fillShowSelected?: boolean;
  /**
   * Adds the filter button and narrows the search box from 85% to 75% to make room for it.
   */
  showFilter?: boolean;
  onPressFilter?: () => void;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws the chosen players in the order given and keeps no list of its own. Each card gets a
 * coloured copy of the player, while `onRemove` receives the original object. Uids must be unique,
 * as they serve as keys.
 */
export function ChosenStrip({ members, filled, onRemove }: { members: readonly Player[]; filled: boolean; onRemove: (member: Player) => void }) {
  const strip = useRef<ScrollView>(null);
  // The view is given the hook's ref, but scrolling to the end reads `strip`, so both have to lead
  // to the same ScrollView.
  const stripRef = useDragScroll(strip);
  // The player chosen last stays in view.
  const toEnd = () => strip.current?.scrollToEnd({ animated: true });
  // The content size changes after a player has been added and measured, so scrolling from that
  // event reaches the new end; doing it at the moment of choosing would stop at the old one.
  return (
    <ScrollView
      ref={stripRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={toEnd}
      onLayout={toEnd}
      style={styles.strip}
      testID="chosen-strip"
    >
      {members.map((member) => (
        <View key={`member-${member.uid}`} style={styles.chosen}>
          <MemberCard member={{ ...member, color: CHOSEN_COLOR }} selected={filled} />
          <Pressable accessibilityLabel="remove" testID={`remove-${member.uid}`} hitSlop={8} onPress={() => onRemove(member)} style={styles.remove}>
            <Icon name="close-circle" width={24} height={24} fill={BaseColor.red46} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/** Finds club members by name and lets the user choose one or several of them. */
function SearchParticipantView({
  term,
  setTerm,
  multiSelect = false,
  membersSelected = NO_ONE,
  setMembersSelected = doNothing,
  memberSelected,
  setMemberSelected = doNothing,
  showSelected = false,
  fillShowSelected = false,
  showFilter = false,
  onPressFilter = doNothing,
  backgroundColor,
  style,
}: SearchParticipantProps) {
  // With no sport chosen `sport_id` is undefined and the search covers all sports.
  const { sport } = useSport();
  const query = usePlayersAutocomplete({ term, sport_id: sport?.id });

  // An emptied box stops the search: no title, no list, no request.
  useEffect(() => {
    // The field below already turns an empty text into undefined; this covers an empty string that
    // the parent passes in itself.
    if (term === '') setTerm(undefined);
  }, [term, setTerm]);

  // A lost connection is told once per failure, not at every redraw while it lasts.
  const toldFailure = useRef(0);
  // `errorUpdatedAt` is the time of the latest failure, and React Query leaves it at 0 until there
  // is one. After a failure at 5000 the ref holds 5000 and redraws are ignored; a new failure at
  // 9000 differs and is announced. A ref is enough, since remembering the time needs no render.
  useEffect(() => {
    if (!query.isError || query.errorUpdatedAt === toldFailure.current) return;
    // Noted before the popup opens, so a run of the effect caused by opening it finds this failure
    // already told.
    toldFailure.current = query.errorUpdatedAt;
    Popup.show({
      type: 'Danger',
      title: 'Errore',
      textBody: query.error?.message || t(LOAD_ERROR),
      button: true,
      buttonText: 'Ok',
      callback: () => Popup.hide(),
    });
  }, [query.isError, query.errorUpdatedAt, query.error]);

  const hasTerm = term !== undefined && term !== null;
  // An empty string counts as a term but not as typed text, so it shows no loader and no clear
  // button in the render before the effect removes it.
  const typed = hasTerm && term !== '';
  // React Query can keep earlier data after a failed refetch; requiring success keeps that old
  // list from being shown as the current answer.
  const settled = query.isSuccess && !query.isLoading ? query.data : undefined;
  // Null stands for an answer that is no list and counts as a failure, while an empty list is a
  // valid result.
  const players = playersOf(settled);
  // No token, no connection, or an answer that is no list: say so instead of an endless loader or "no results".
  const failed = query.tokenMissing || query.isError || (settled !== undefined && players === null);

  // For the term "ro": a pending query gives the loader, a failure gives the title with the error,
  // an empty list gives the title alone, and without a term nothing is drawn.
  let results = null;
  // A missing token or an error never yields settled data, so without the check on `failed` the
  // loader would stay for good.
  if (typed && !settled && !failed) {
    results = <Loader style={{ height: showSelected ? '30%' : '90%' }} />;
  } else if (hasTerm) {
    // Both selection modes are handed to the list, and `multiSelect` tells it which one to use.
    // Chosen players are not filtered out, so they stay among the results with their tick.
    results = (
      <View style={[styles.results, style]}>
        <Text style={styles.title}>{t('QRT_RISULTATI_PER_X', { search: term })}</Text>
        {failed ? (
          <Text style={styles.error} testID="search-error">
            {t(LOAD_ERROR)}
          </Text>
        ) : players && players.length > 0 ? (
          <MembersList
            memberList={players}
            enableSelect
            multiSelect={multiSelect}
            membersSelected={membersSelected}
            setMembersSelected={setMembersSelected}
            memberSelected={memberSelected}
            setMemberSelected={setMemberSelected}
            style={style}
          />
        ) : null}
      </View>
    );
  }

  // The search row is drawn in every state, so the field keeps its focus while the results below
  // it change.
  return (
    <View style={styles.block}>
      <View style={styles.searchRow}>
        <View style={[styles.box, { width: showFilter ? '75%' : '85%', backgroundColor: backgroundColor ?? BaseColor.slate93 }]}>
          <TextInput
            value={term ?? ''}
            onChangeText={(text) => setTerm(text === '' ? undefined : text)}
            placeholder={t('QRT_CERCA_PARTECIPANTE')}
            placeholderTextColor={BaseColor.grey57}
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.field}
            testID="search-field"
          />
          {typed ? (
            <Pressable accessibilityRole="button" accessibilityLabel="clear" hitSlop={8} onPress={() => setTerm(undefined)} testID="search-clear">
              <Icon name="close-circle" width={20} height={20} fill={BaseColor.slate74} />
            </Pressable>
          ) : (
            <Icon name="magnify" width={22} height={22} fill={BaseColor.grey57} />
          )}
        </View>
        {showFilter ? (
          <Pressable accessibilityLabel="filters" onPress={onPressFilter} testID="search-filter" style={styles.filter}>
            <FilterIcon color={BaseColor.amberLower} width="40" height="40" />
          </Pressable>
        ) : null}
      </View>
      {showSelected && membersSelected.length > 0 ? (
        <ChosenStrip members={membersSelected} filled={fillShowSelected} onRemove={(member) => setMembersSelected(withoutMember(membersSelected, member))} />
      ) : null}
      {results}
    </View>
  );
}

/**
 * The memo covers props only; a change of sport in the context still renders it and starts a new
 * search.
 */
export const SearchParticipant = memo(SearchParticipantView);

/**
 * `strip` has `flexGrow: 0` so that the ScrollView does not compete with the results for height.
 * The 6 points of padding in `chosen` let the remove cross, fixed to the top right corner, stand
 * out over the card's edge.
 */
const styles = StyleSheet.create({
  block: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 12, height: 44 },
  field: { flex: 1, fontSize: typeSize.s16, fontFamily: faces.book, color: BaseColor.inkShort, height: '100%' },
  filter: { marginLeft: 10 },
  strip: { flexGrow: 0, paddingHorizontal: 10 },
  chosen: { paddingTop: 6, paddingRight: 6 },
  remove: { position: 'absolute', top: 0, right: 0 },
  results: { flex: 1, paddingHorizontal: 16 },
  title: { fontSize: typeSize.s16, fontFamily: faces.medium, color: BaseColor.inkShort, marginVertical: 8 },
  error: { fontSize: typeSize.s14, fontFamily: faces.book, color: BaseColor.red46 },
});
