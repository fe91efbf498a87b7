/*
 * Lets the user gather the people to subscribe with and hands them to the form that opened it. The
 * screen component owns the selection and the search term; the search part changes both, and for a
 * team a press on a group adds to the same selection. Reads go through the query hooks, while the
 * choice stays local until confirm. Confirm merges it with the partners already in the form,
 * dispatches a single action and goes back; leaving by the header dispatches nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type Dispatch } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Mark } from '../../components/marks';
import { useAutoComplete, useGroupList } from '../../data/reads';
import {
  BaseColor,
  baseUrl,
  CustomButton,
  faces,
  GroupCard,
  HeaderEvent,
  Member,
  MemberCard,
  screenSize,
  t,
  type AppNavigation,
  type Group,
  type Person,
  typeSize,
  useDragScroll,
} from '../../host';
import { textOf } from '../../rules/fields';
import { initialSubscribeParams, type Partner, type SubscribeAction, type SubscribeParams } from '../../subscription/subscribeParams';
import type { SportActivity } from '../../types';
import { groupsOf, mergedPartners, toggled, withGroup } from './picker';

/** What the picker takes from its route: the activity, the form as it was, and the way to write back. Never a base URL. */
export interface AddActivityParticipantsParams {
  activity?: SportActivity;
  /**
   * A snapshot taken when the picker was opened: it supplies the form's type and the partners
   * chosen earlier, and is not changed here.
   */
  subscribeParams?: SubscribeParams;
  /**
   * The form's own dispatch, passed as a function in the route. If it is missing, confirm just
   * goes back.
   */
  setSubscribeParams?: Dispatch<SubscribeAction>;
}

/**
 * Read once when the module loads, so the spinner's height does not follow a later change of
 * screen size.
 */
const HEIGHT = screenSize().height;
const CHOSEN = BaseColor.amber;
/**
 * Changes the type alone, not the value: search rows are kept as `Partner` for the form but drawn
 * by host components that expect a `Person`.
 */
const personOf = (p: Partner) => p as unknown as Person;

/**
 * Purely a drawing. The press and the checkbox role belong to the row around it.
 */
function CheckBox({ checked }: { checked: boolean }) {
  return <View style={styles.check}>{checked ? <View style={styles.checkDot} /> : null}</View>;
}

/** The search's rows: the person, the matches in common when there are any, and a tick. */
function ParticipantResultsList({
  persons,
  selection,
  onToggle,
  multiSelect,
}: {
  persons: Partner[];
  selection: Partner[];
  onToggle: (p: Partner) => void;
  multiSelect: boolean;
}) {
  // Scrolling is off because the list lies inside the page's vertical `ScrollView`, which does the
  // scrolling.
  return (
    <FlatList
      scrollEnabled={false}
      data={persons}
      keyExtractor={(p) => p.uid}
      ItemSeparatorComponent={() => <View style={styles.line} />}
      renderItem={({ item }) => {
        // The count is optional in the reply. A missing comparison becomes 0, and 0 hides the
        // whole block, so "0" is not shown as a number of shared matches.
        const common = (item as { comparison?: { matches_in_common?: number } }).comparison?.matches_in_common ?? 0;
        // Compares uids, not objects, since the same person can come back as a new object from
        // another search. In single choice just the first entry counts; with an empty selection
        // that is `undefined`, which matches no row because rows without a text uid were filtered
        // out.
        const checked = multiSelect ? selection.some((p) => p.uid === item.uid) : selection[0]?.uid === item.uid;
        return (
          <Pressable onPress={() => onToggle(item)} style={styles.result} role="checkbox" aria-checked={checked} testID={`result-${item.uid}`}>
            <View style={styles.member}>
              <Member member={personOf(item)} />
            </View>
            {common !== 0 ? (
              <View style={styles.common}>
                <Text style={styles.commonCount}>{common}</Text>
                <Text style={styles.commonText}>{t('QRT_PARTITE_IN_COMUNE')}</Text>
              </View>
            ) : null}
            <CheckBox checked={checked} />
          </Pressable>
        );
      }}
    />
  );
}

/** The search field, the chosen persons and the results for the term. */
function SearchAddParticipant({
  event,
  term,
  setTerm,
  selection,
  setSelection,
  multiSelect,
}: {
  event: SportActivity;
  /**
   * `undefined` stands for an empty field: the input turns "" into it, and the clear button sets
   * it directly.
   */
  term: string | undefined;
  setTerm: (term: string | undefined) => void;
  selection: Partner[];
  setSelection: (s: Partner[]) => void;
  multiSelect: boolean;
}) {
  const uid = textOf(event.uid);
  // The read stays disabled until there is both a term and an activity uid, so an empty field
  // sends no request. The "" passed in its place merely satisfies the parameter's type.
  const search = useAutoComplete({ uid, term: term ?? '', enabled: Boolean(term) && uid !== '', callUrl: baseUrl });
  // The latest choice stays in view.
  const strip = useRef<ScrollView>(null);
  // The returned ref goes on the `ScrollView`, while `toEnd` reads `strip`; both must lead to the
  // same scroll view for the jump to the end to work.
  const stripRef = useDragScroll(strip);
  // Runs on layout as well as on a change of content size, so the newest card is shown both when
  // the strip first appears and when it grows. The optional call covers the time when no strip is
  // mounted.
  const toEnd = () => strip.current?.scrollToEnd({ animated: true });
  // Accepts nothing but an array and drops entries without a text uid, because the uid serves as
  // list key, test ID and basis of comparison. A reply such as `{ message: 'x' }` gives an empty
  // list: the title is shown without rows.
  const results = Array.isArray(search.data) ? (search.data as Partner[]).filter((p) => p && typeof p.uid === 'string') : [];
  return (
    <View>
      <View style={styles.searchBar}>
        <TextInput
          value={term ?? ''}
          onChangeText={(text) => setTerm(text === '' ? undefined : text)}
          placeholder={t('QRT_CERCA_PARTECIPANTE')}
          placeholderTextColor={BaseColor.grey39}
          style={styles.searchInput}
          accessibilityLabel={t('QRT_CERCA_PARTECIPANTE')}
          testID="picker-search"
        />
        {term ? (
          <Pressable onPress={() => setTerm(undefined)} accessibilityRole="button" accessibilityLabel="Cancella" testID="picker-clear" hitSlop={10}>
            <Mark name="remove" size={20} />
          </Pressable>
        ) : null}
      </View>
      {selection.length > 0 ? (
        <ScrollView
          ref={stripRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          onContentSizeChange={toEnd}
          onLayout={toEnd}
          testID="picker-selection"
        >
          {selection.map((person) => (
            <View key={`member-${person.uid}`}>
              <MemberCard member={{ ...personOf(person), color: CHOSEN }} selected />
              <Pressable
                onPress={() => setSelection(selection.filter((p) => p.uid !== person.uid))}
                style={styles.unselect}
                accessibilityRole="button"
                accessibilityLabel="Rimuovi"
                hitSlop={10}
              >
                <Mark name="remove" size={16} color={BaseColor.whiteColor} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : null}
      {term && search.isLoading ? (
        <View style={[styles.spinner, { height: HEIGHT * (selection.length > 0 ? 0.4 : 0.7) }]}>
          <ActivityIndicator size="small" color={BaseColor.grey47Short} testID="picker-spinner" />
        </View>
      ) : term ? (
        <View>
          <Text style={styles.resultsTitle}>{t('QRT_RISULTATI_PER_X', { search: term })}</Text>
          {results.length > 0 ? (
            <ParticipantResultsList
              persons={results}
              selection={selection}
              onToggle={(p) => setSelection(toggled(selection, p, multiSelect))}
              multiSelect={multiSelect}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** Who subscribes with the user: found by name, or (for a team) whole groups at once. */
export function AddActivityParticipants({ route }: { route: { params?: AddActivityParticipantsParams } }) {
  const dragRef = useDragScroll();
  const { activity = {}, subscribeParams = initialSubscribeParams, setSubscribeParams } = route.params ?? {};
  const navigation = useNavigation<AppNavigation>();
  // Decides three things: how a press on a result changes the selection, how the ticks are worked
  // out, and whether groups are shown.
  const multiSelect = subscribeParams.type === 'team';
  // Starts empty even when the form already has partners, so the strip shows new choices alone and
  // the confirm button stays hidden until one is made.
  const [selection, setSelection] = useState<Partner[]>([]);
  const [term, setTerm] = useState<string | undefined>();
  // Read for both kinds of form; the display below is what limits groups to a team.
  const groupsRead = useGroupList({ enabled: true, callUrl: baseUrl });
  // Null entries and groups without members are dropped, since pressing such a card could add
  // nobody. A group with `members: []` therefore gets no card.
  const groups = (groupsOf(groupsRead.data) as Group[]).filter((g) => g && Array.isArray(g.members) && g.members.length > 0);
  const confirm = () => {
    // Sends the complete list, not just the additions: with Luca in the form and Giulia chosen
    // here, the action holds both. It is dispatched before going back, so the form has the new
    // partners when it is shown again.
    setSubscribeParams?.({ type: 'ADD_PARTICIPANTS', participants: mergedPartners(subscribeParams.other_partecipant, selection) });
    navigation.goBack();
  };
  return (
    <View style={styles.page} testID="add-activity-participants">
      <HeaderEvent title={t('QRT_AGGIUNGI_PARTECIPANTI')} onPressLeft={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <SearchAddParticipant event={activity} term={term} setTerm={setTerm} selection={selection} setSelection={setSelection} multiSelect={multiSelect} />
        {selection.length > 0 ? (
          <CustomButton
            text={t('QRT_AGGIUNGI_PARTECIPANTE')}
            description={t('QRT_IL_GIOCATORE_VERRA_AGGIUNTO_DIRETTAMENTE_ALLA_PARTITA')}
            buttonColor={BaseColor.amber}
            underlayColor={BaseColor.orange58}
            full
            styleButton={styles.confirm}
            styleText={styles.confirmText}
            styleTextDescription={styles.confirmText}
            onPress={confirm}
            testID="picker-confirm"
          />
        ) : null}
        {multiSelect && groups.length > 0 ? (
          <View testID="picker-groups">
            <Text style={styles.groupsTitle}>{t('QRT_I_TUOI_GRUPPI')}</Text>
            <ScrollView ref={dragRef} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
              {groups.map((group) => (
                <Pressable
                  key={`group-${group.uuid}`}
                  onPress={() => setSelection(withGroup(selection, group.members as never))}
                  accessibilityRole="button"
                  testID={`group-${group.uuid}`}
                >
                  <GroupCard group={group} color={BaseColor.groupOrange} />
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default AddActivityParticipants;

/**
 * The round shapes use half their side as radius, rounded up where needed: 20 gives 10, 25 gives
 * 13 and 15 gives 8. Change side and radius together, or the circles become rounded squares.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  content: { paddingBottom: 40 },
  searchBar: {
    width: '85%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BaseColor.slate93,
    borderRadius: 20,
    paddingHorizontal: 14,
    marginTop: 14,
  },
  searchInput: { flex: 1, height: 40, color: BaseColor.ink, fontFamily: faces.book, fontSize: typeSize.s14 },
  strip: { paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  unselect: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: BaseColor.red51,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { alignItems: 'center', justifyContent: 'center' },
  resultsTitle: { fontSize: typeSize.s15, fontFamily: faces.bold, color: BaseColor.ink, paddingHorizontal: 15, marginTop: 14 },
  result: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  member: { flex: 1 },
  common: { width: '20%', alignItems: 'center' },
  commonCount: { fontSize: typeSize.s20, color: BaseColor.grey39, fontFamily: faces.bold },
  commonText: { fontFamily: faces.book, fontSize: typeSize.s11, color: BaseColor.grey39, textAlign: 'center' },
  check: { width: 25, height: 25, borderRadius: 13, borderWidth: 2, borderColor: BaseColor.answerAmber, alignItems: 'center', justifyContent: 'center' },
  checkDot: { width: 15, height: 15, borderRadius: 8, backgroundColor: BaseColor.answerAmber },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: BaseColor.slate69, marginHorizontal: 15 },
  confirm: { height: 75, marginTop: 14 },
  confirmText: { color: BaseColor.ink },
  groupsTitle: { fontSize: typeSize.s16, fontFamily: faces.bold, color: BaseColor.ink, paddingHorizontal: 15, marginTop: 20 },
});
