/*
 * Edits one group in two modes that share the screen: a form with the current members, and a
 * search for people to add. The route supplies the group and the initial texts, while the member
 * list is read from the group store, so changes made there show up here. Saving, searching and the
 * handling of a deletion go through the edit flow hook, bound to the group's id. Deletion first
 * tells the store which group is meant and then opens a confirmation sheet. The header with cancel
 * and save stays in place in both modes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton/CustomButton';
import { Icon } from '../../components/Icon/Icon';
import { Root } from '../../components/Popup/Root';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { goBackOrHome } from '../../routes/navigationService';
import type { AppRoute } from '../../routes/routeParams';
import { GroupMachineContext } from '../../state/groupMachine';
import { t } from '../../texts';
import type { Group } from '../../types/players';
import { EditGroupHeader } from './components/EditGroupHeader';
import { EliminateGroupBS } from './components/EliminateGroupBS';
import { EditGroupForm, formStyles } from './components/GroupForm';
import { GroupGlyph, MARK_HIT_SLOP } from './components/groupIcons';
import { GroupMemberList } from './components/GroupMemberList';
import { PrivacyNotice } from './components/PrivacyNotice';
import { openGroups } from './groupNavigation';
import { useEditGroupFlow } from './useEditGroupFlow';

/**
 * Stands in when the route carries no group, so the reads below need no null checks.
 */
const NO_GROUP: Group = { uuid: '', name: '', members: [] };

/**
 * Fades its children in once per mount. Each mode has its own instance, so switching modes plays
 * the fade again.
 */
function FadeIn({ children }: { children: React.ReactNode }) {
  // The initializer function creates the animated value on the first render only; a new value on
  // each render would restart the fade from 0.
  const opacity = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // Opacity goes from 0 to 1 in 250 ms. The web has no native animation driver, so the animation
    // runs in JavaScript there.
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** A group's name, description and members, and its deletion; member changes are staged and sent with one save. */
export default function EditGroup() {
  const navigation = useNavigation();
  const params = useRoute<AppRoute<'EditGroup'>>().params ?? {};
  // The route's group is a snapshot taken at navigation. It seeds the fields and names the group
  // to delete, but the members shown come from the store.
  const group = params.group ?? NO_GROUP;
  // Comparing with true turns a missing parameter into false.
  const fromCreation = params.fromCreation === true;
  const groupId = group.uuid;
  // The route's values are used on the first render only; later renders keep what the user typed.
  const [name, setName] = useState(group.name ?? '');
  const [description, setDescription] = useState(group.description ?? '');
  const [searchText, setSearchText] = useState('');
  // Right after creation the screen opens directly in the search mode.
  const [addMembersMode, setAddMembersMode] = useState(fromCreation);
  const [showEliminateGroupBS, setShowEliminateGroupBS] = useState(false);
  const searchField = useRef<TextInput>(null);
  const service = GroupMachineContext.useActorRef();
  // Gives undefined while the store has no list or the list lacks this group; the form mode then
  // shows an empty list. Because the selector returns the stored array itself, this component
  // re-renders for it only when that array is replaced.
  const members = GroupMachineContext.useSelector((s) => s.context.groupList?.find((g) => g.uuid === groupId)?.members);
  const { submit, saving, search, markDeleted } = useEditGroupFlow(groupId);

  // The search field takes the focus each time it shows.
  useEffect(() => {
    // The field exists only in the search mode. The effect runs after the commit that mounts it,
    // so the ref is already set by then.
    if (addMembersMode) searchField.current?.focus();
  }, [addMembersMode]);

  // The order of the tests matters. A newly created group starts in the search mode, so testing
  // the mode first would send cancel to the form instead of the groups. An existing group in the
  // search mode goes back to its form, and from the form cancel leaves the screen. The typed name
  // and description are held in this component, so they survive the change of mode.
  const cancel = () => {
    if (fromCreation) openGroups(navigation);
    else if (addMembersMode) setAddMembersMode(false);
    else goBackOrHome(navigation);
  };
  // An emptied field falls back to the route's value on save: with a group named 'Padel', ''
  // submits 'Padel' and 'Tennis' submits 'Tennis'. The form is given the raw state, so the field
  // itself can still be seen empty. A text of spaces counts as typed.
  const groupName = name === '' ? (group.name ?? '') : name;
  const groupDescription = description === '' ? (group.description ?? '') : description;

  // GroupMemberList gets `members` only in the form mode; in the search mode it works from the
  // group id alone. The header lies outside the ScrollView, so save can be pressed in either mode
  // and submits the same two texts.
  return (
    <Root style={styles.screen}>
      <EditGroupHeader onCancel={cancel} onSave={() => submit(groupName, groupDescription)} busy={saving} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.screen}>
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={Platform.OS === 'ios' ? 'on-drag' : 'none'}
          automaticallyAdjustKeyboardInsets
        >
          {addMembersMode ? (
            <View style={styles.body}>
              <FadeIn>
                <Pressable onPress={() => searchField.current?.focus()} accessible={false} focusable={false} style={styles.search}>
                  <Icon name="magnify" width={22} height={22} fill={BaseColor.greyText} />
                  <TextInput
                    ref={searchField}
                    value={searchText}
                    onChangeText={(text) => {
                      setSearchText(text);
                      // The search takes `text` directly because `searchText` still holds the
                      // previous value until the next render.
                      search(text);
                    }}
                    placeholder={t('QRT_CERCA_NOME')}
                    placeholderTextColor={BaseColor.grey44b}
                    aria-label={t('QRT_CERCA_NOME')}
                    autoCorrect={false}
                    style={styles.searchInput}
                    testID="group-search"
                  />
                </Pressable>
              </FadeIn>
              <GroupMemberList editMode addMembersMode groupId={groupId} />
            </View>
          ) : (
            <View>
              <EditGroupForm groupName={name} setGroupName={setName} groupDescription={description} setGroupDescription={setDescription} />
              <View style={[styles.body, styles.membersRow]}>
                <FadeIn>
                  <Text style={formStyles.heading} role="heading" aria-level={2}>
                    {t('QRT_MEMBRI_DEL_GRUPPO')}
                  </Text>
                </FadeIn>
                <Pressable
                  role="button"
                  accessibilityLabel={t('QRT_AGGIUNGI_PERSONE_AL_GRUPPO')}
                  hitSlop={MARK_HIT_SLOP}
                  onPress={() => setAddMembersMode(true)}
                  testID="group-add-members"
                >
                  <GroupGlyph name="addPerson" size={28} fill={BaseColor.brandBlueText} />
                </Pressable>
              </View>
              <View style={styles.body}>
                <GroupMemberList members={members ?? []} editMode addMembersMode={false} groupId={groupId} />
              </View>
              <PrivacyNotice />
              <CustomButton
                text={t('QRT_ELIMINA_GRUPPO')}
                full
                onPress={() => {
                  // The sheet gets no group through its props, so the store is told which one is
                  // meant before the sheet is mounted.
                  service.send({ type: 'TOGGLE_ACTION_SHEET', groupOperation: group });
                  // The sheet is mounted only while this flag is true and receives its setter, so
                  // it can close itself.
                  setShowEliminateGroupBS(true);
                }}
                buttonColor={BaseColor.errorText}
                underlayColor={BaseColor.mainColor}
                styleButton={styles.delete}
                testID="delete-group"
              />
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      {showEliminateGroupBS ? <EliminateGroupBS setShowEliminateGroupBS={setShowEliminateGroupBS} onDeleted={markDeleted} /> : null}
    </Root>
  );
}

/**
 * `screen` is used for both the root and the keyboard wrapper; each needs `flex: 1` for the scroll
 * area to fill the height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  body: { paddingHorizontal: 20 },
  membersRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  search: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: BaseColor.dividerColor, marginTop: 16, marginBottom: 8 },
  searchInput: { flex: 1, fontFamily: faces.medium, fontSize: typeSize.s17, color: BaseColor.grey24, paddingVertical: 10, marginLeft: 8 },
  delete: { marginHorizontal: 20, marginBottom: 40 },
});
