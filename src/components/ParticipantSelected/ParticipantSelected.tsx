/*
 * Shows one of two views over the screen: the list of candidates while `showAll` is set, otherwise
 * the sheet of actions for the chosen person. The caller owns the member, both visibility flags
 * and the newcomer's place; this component only asks for changes through the setters. Two effects
 * link the flags: a chosen person switches the list off, and the list going off with nobody chosen
 * closes everything. `sheetActions` picks the buttons, `ACTIONS` gives their look and `operations`
 * their work.
 */
import { BlurView } from 'expo-blur';
import { memo, useEffect } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t, type TextKey } from '../../texts';
import type { EventDetail } from '../../types/activity';
import type { Person, Player } from '../../types/players';
import { CustomButton } from '../CustomButton/CustomButton';
import { Icon } from '../Icon/Icon';
import { MembersListModal } from '../MembersList/MembersListModal';
import { getPersonName } from '../Person/personNames';
import { PlayersPositionPicker } from '../PlayersPositionPicker/PlayersPositionPicker';
import { Participant } from './Participant';
import { sheetActions, type SheetAction } from './sheetRules';

export interface ParticipantSelectedProps {
  event: EventDetail;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  member?: Person | null;
  setMemberSelected?: (member: Person | null) => void;
  showAll?: boolean;
  setShowAll?: (show: boolean) => void;
  participants?: readonly Player[];
  /**
   * Passed on to the full list; the action view does not use it.
   */
  enableSelect?: boolean;
  /**
   * Whether the mark that leads back to the full list is drawn.
   */
  showAngle?: boolean;
  /**
   * Passed to `sheetActions` with the event to decide which buttons appear.
   */
  selectedBySearch?: boolean;
  /**
   * The three operations get no arguments, so the caller takes the person and place from its own
   * state; it also closes the sheet afterwards, as a press here does not.
   */
  mutateAddPlayer?: () => void;
  mutateInvitation?: () => void;
  mutateOffer?: () => void;
  /**
   * The place meant for the newcomer. The picker reports a new one through the two setters below
   * and shows it once the caller hands it back.
   */
  position: number | undefined;
  team: number | undefined;
  setNewUserPosition: (position: number) => void;
  setNewUserTeam: (team: number) => void;
}

/**
 * One shared function, so a default setter keeps its identity; `setShowAll` is an effect
 * dependency, and a new function each render would run that effect every time.
 */
const doNothing = () => undefined;
/**
 * Shared for the same reason: the list gets the same empty array on each render.
 */
const NO_ONE: readonly Player[] = [];

/**
 * Keyed by `SheetAction`, so a new action does not compile until it has its texts and colours
 * here.
 */
const ACTIONS: Record<SheetAction, { title: TextKey; description: TextKey; color: string; underlay: string; ink: string }> = {
  add: {
    title: 'QRT_AGGIUNGI_GIOCATORE',
    description: 'QRT_IL_GIOCATORE_VERRA_AGGIUNTO_DIRETTAMENTE_ALLA_PARTITA',
    color: BaseColor.tealColor,
    underlay: BaseColor.teal36,
    ink: BaseColor.tealInk,
  },
  invite: {
    title: 'QRT_SPEDISCI_INVITO',
    description: 'QRT_VERRA_INVIATA_UNA_NOTIFICA_AL_GIOCATORE_E_VERRA_AGGIUNTO_TRA_I_POSSIBILI_PARTECIPANTI',
    color: BaseColor.amber,
    underlay: BaseColor.orange58,
    ink: BaseColor.amberInk,
  },
  offer: {
    title: 'QRT_OFFRI_LA_PARTITA',
    description: 'QRT_IL_GIOCATORE_VERRA_AGGIUNTO_DIRETTAMENTE_ALLA_PARTITA_OFFERTA_DA_TE',
    color: BaseColor.brandBlue,
    underlay: BaseColor.blue43,
    ink: BaseColor.brandBlueInk,
  },
};

/** What can be done with the chosen person (add, invite, offer), or the full list of candidates. */
function ParticipantSelectedView({
  event,
  modalVisible,
  setModalVisible,
  member,
  setMemberSelected = doNothing,
  showAll = false,
  setShowAll = doNothing,
  participants = NO_ONE,
  enableSelect = false,
  showAngle = true,
  selectedBySearch = true,
  mutateAddPlayer = doNothing,
  mutateInvitation = doNothing,
  mutateOffer = doNothing,
  position,
  team,
  setNewUserPosition,
  setNewUserTeam,
}: ParticipantSelectedProps) {
  // A missing member and a null one are treated alike from here on.
  const chosen = member ?? null;
  // A choice in the full list gives way to the actions for that person.
  useEffect(() => {
    // Also runs on mount, so opening with both a person and `showAll` set goes on to that person's
    // actions.
    if (chosen) setShowAll(false);
  }, [chosen, setShowAll]);
  // The full list closed without a choice closes the whole sheet.
  useEffect(() => {
    // Runs on mount as well: with no list and no person the caller is asked to close at once.
    // After a choice `chosen` is already set when the flag falls, so the sheet stays.
    if (!showAll && !chosen) setModalVisible(false);
    // Only a change of the list flag decides this; a cleared choice closes through its own path.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showAll]);

  // `showAll` is already false here and does not change, so the effect above stays out and the
  // sheet has to be closed explicitly.
  const close = () => {
    setMemberSelected(null);
    setModalVisible(false);
  };
  // Both changes belong together: clearing the person alone would leave nothing drawn while
  // `modalVisible` stays true.
  const back = () => {
    setMemberSelected(null);
    setShowAll(true);
  };
  const operations: Record<SheetAction, () => void> = { add: mutateAddPlayer, invite: mutateInvitation, offer: mutateOffer };

  // Comes before the check of `modalVisible`, so `showAll` alone decides whether the list is
  // drawn.
  if (showAll) {
    // The list's request to close only lowers `showAll`; the effects then decide between closing
    // everything and showing the actions.
    return (
      <MembersListModal
        modalVisible
        setModalVisible={(visible) => (visible ? undefined : setShowAll(false))}
        memberList={participants}
        enableSelect={enableSelect}
        memberSelected={chosen as Player | null}
        setMemberSelected={setMemberSelected}
      />
    );
  }
  // Nothing is drawn in the render between clearing the person and the caller's next change.
  if (!chosen || !modalVisible) return null;
  return (
    // The sheet is named by the person it is about; the backdrop closes it by a tap, the close mark by keyboard.
    <Modal visible transparent animationType="fade" onRequestClose={close} {...({ 'aria-label': getPersonName(chosen) } as object)}>
      <BlurView intensity={5} tint="dark" style={StyleSheet.absoluteFill} testID="participant-sheet-blur">
        <Pressable style={styles.backdrop} onPress={close} accessible={false} testID="participant-sheet-backdrop" />
        <View style={styles.panel} testID="participant-sheet">
          <Pressable
            onPress={close}
            hitSlop={12}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t('QRT_CHIUDI')}
            testID="participant-sheet-close"
          >
            <Icon name="close" width={22} height={22} fill={BaseColor.whiteColor} />
          </Pressable>
          {showAngle ? (
            <Pressable onPress={back} hitSlop={12} style={styles.back} accessibilityRole="button" accessibilityLabel="back" testID="participant-sheet-back">
              <Icon name="chevron-left" width={24} height={24} fill={BaseColor.whiteColor} />
            </Pressable>
          ) : null}
          <Participant participant={chosen} />
          {event.players_view !== 'players_list' ? (
            <ScrollView style={styles.picker} testID="participant-sheet-picker">
              <PlayersPositionPicker
                event={event}
                newPosition={position}
                newTeam={team}
                newMember={chosen}
                setNewUserTeam={setNewUserTeam}
                setNewUserPosition={setNewUserPosition}
                isDarkMode
              />
            </ScrollView>
          ) : null}
          <Text numberOfLines={1} style={styles.question}>
            {t('QRT_COSA_VUOI_FARE')}
          </Text>
          {sheetActions(event, selectedBySearch).map((action) => {
            // The title and description share one ink, chosen to go with the button's colour. The
            // press is wrapped so that its event is not passed to the operation.
            const look = ACTIONS[action];
            return (
              <CustomButton
                key={action}
                text={t(look.title)}
                description={t(look.description)}
                onPress={() => operations[action]()}
                buttonColor={look.color}
                underlayColor={look.underlay}
                styleText={{ color: look.ink }}
                styleTextDescription={{ color: look.ink }}
                styleButton={styles.action}
                testID={`sheet-action-${action}`}
              />
            );
          })}
        </View>
      </BlurView>
    </Modal>
  );
}

/**
 * Props are compared shallowly, so setters and operations that keep their identity spare the sheet
 * a redraw.
 */
export const ParticipantSelected = memo(ParticipantSelectedView);

/**
 * The backdrop takes all the height the panel leaves, which keeps the panel at the bottom. The two
 * marks are positioned over the panel and need the `zIndex` to stay above the content drawn after
 * them; the picker scrolls within its fixed 200, so many places do not push the buttons down.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  panel: {
    minHeight: 430,
    backgroundColor: BaseColor.darkSheet,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 25,
    paddingBottom: 30,
    paddingHorizontal: 20,
  },
  close: { position: 'absolute', top: 20, right: 22, zIndex: 1 },
  back: { position: 'absolute', top: 20, left: 20, zIndex: 1 },
  picker: { height: 200, marginTop: 10 },
  question: { marginTop: 15, marginBottom: 10, fontSize: typeSize.s16, fontFamily: faces.medium, color: BaseColor.whiteColor, textAlign: 'center' },
  action: { marginTop: 10 },
});
