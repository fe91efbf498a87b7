/*
 * Lets the user change an activity's visibility and two privacy switches, and sends the result
 * through either the booking or the event update, depending on the event type. Route parameters
 * supply the entry values, which seed local state and remain the baseline that decides whether
 * Save appears. Going private is sent as soon as the modal is confirmed, while a return to public
 * and the switches wait for Save. Each flip and each confirmation also queues an undo callback,
 * handed with the status of both updates to usePrivacyScreenEffects.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { OnOffSwitch } from '../../../components/OnOffSwitch/OnOffSwitch';
import { Root } from '../../../components/Popup';
import { BaseColor, inkOn, textColorOf } from '../../../configuration/colors';
import { typeSize } from '../../../configuration/typography';
import type { ParametersChange } from '../../../data/activityParameters/types';
import { useUpdateBookingParameters, useUpdateEventParameters } from '../../../data/activityParameters/useParameters';
import { goBackOrHome } from '../../../routes/navigationService';
import type { AppNavigation, AppRoute } from '../../../routes/routeParams';
import { t } from '../../../texts';
import type { EventDetail } from '../../../types/activity';
import { RouteActivity } from '../shared/RouteActivity';
import EventParametersModal from './components/EventParametersModal';
import { PrivacySkeleton } from './components/Skeletons';
import { SettingsHeader } from './EventParameters';
import { privacyButtons } from './privacyRules';
import { eventParametersStyles as styles, OFF_GREY, PRIVATE_COLOR, PUBLIC_COLOR } from './styles';
import { usePrivacyScreenEffects, type PrivacyChange } from './usePrivacyScreenEffects';

/**
 * Every field is optional because the route may carry no parameters at all. The flags are later
 * compared with === true, so a missing flag, or a 1 in place of true, counts as false.
 */
interface PrivacyParams {
  event?: EventDetail;
  eventIsPrivate?: boolean;
  privatePartecipation?: boolean;
  playersCanInviteOthers?: boolean;
}

/**
 * The fill shows which choice is current, and the label colour is computed to suit it: inkOn for a
 * filled button, textColorOf on white. Fading only changes the look; presses are blocked by
 * enabled alone, so callers must set both.
 */
function ChoiceButton({
  label,
  color,
  filled,
  enabled,
  faded,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  filled: boolean;
  enabled: boolean;
  faded: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.choice, { borderColor: color, backgroundColor: filled ? color : BaseColor.whiteNamed }, faded ? styles.pale : undefined]}
      disabled={!enabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, selected: filled }}
      testID={testID}
    >
      <Text style={[styles.choiceText, { color: filled ? inkOn(color) : textColorOf(color) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * State takes its start values from entry on the first render only. Later renders still compare
 * against entry, so it must keep describing the activity as it was when the screen opened.
 */
function PrivacyContent({ event, entry }: { event: EventDetail; entry: Required<Omit<PrivacyParams, 'event'>> }) {
  const navigation = useNavigation<AppNavigation>();
  const [isPrivate, setIsPrivate] = useState(entry.eventIsPrivate);
  const [privatePartecipation, setPrivatePartecipation] = useState(entry.privatePartecipation);
  const [inviteOthers, setInviteOthers] = useState(entry.playersCanInviteOthers);
  // Necessary but not sufficient for Save: saveShown also requires a real difference from entry.
  const [armed, setArmed] = useState(false);
  // Grows by one record per flip or confirmation, oldest first, each holding the new value and the
  // way back from it.
  const [changes, setChanges] = useState<PrivacyChange[]>([]);
  const [confirmVisible, setConfirmVisible] = useState(false);

  const isBookingType = event.event_type === 'booking' || event.event_type === 'booked_organization';
  // Both hooks run on every render because React forbids conditional hooks; only the one chosen by
  // event type is ever mutated here, so the other stays idle.
  const updateBooking = useUpdateBookingParameters({ uid: event.uid });
  const updateEvent = useUpdateEventParameters({ uid: event.uid });
  const update = isBookingType ? updateBooking : updateEvent;
  usePrivacyScreenEffects({
    setShowSaveButton: setArmed,
    setPrivacySelectedType: setChanges,
    privacySelectedType: changes,
    isLoadingUpdateBooking: updateBooking.isLoading,
    isSuccessUpdateBooking: updateBooking.isSuccess,
    isErrorUpdateBooking: updateBooking.isError,
    resetUpdateBooking: updateBooking.reset,
    isLoadingUpdateEvent: updateEvent.isLoading,
    isSuccessUpdateEvent: updateEvent.isSuccess,
    isErrorUpdateEvent: updateEvent.isError,
    resetUpdateEvent: updateEvent.reset,
  });

  const rules = privacyButtons({ event, enteredPrivate: entry.eventIsPrivate, isPrivate });
  // The request body wants numbers: participation on and invitations off gives
  // private_partecipation 1 and players_can_invite_others 0. Both are sent each time, even if only
  // one was flipped.
  const switchesInput = (): ParametersChange => ({ private_partecipation: privatePartecipation ? 1 : 0, players_can_invite_others: inviteOthers ? 1 : 0 });

  // Takes the value before the flip, so the record stores its opposite: flipping a switch that is
  // false records true. Undo toggles whatever is current instead of restoring a stored value, so
  // two flips need two undos to get back to the start. It also arms Save again, since the screen
  // may still differ from entry.
  const flip = (setter: (f: (v: boolean) => boolean) => void, value: boolean) => {
    const undo = () => {
      setter((v) => !v);
      setArmed(true);
    };
    setChanges((all) => [...all, { value: !value, undo }]);
    setter((v) => !v);
    setArmed(true);
  };

  const save = () => {
    // The visibility and the switches go in one body, so a flipped switch is never lost.
    if (rules.returnToPublicPending) update.mutate({ isPrivate: 0, ...switchesInput() });
    else update.mutate(switchesInput());
  };

  // Runs from the modal, which the private button opens only if the activity was entered as
  // public; one entered as private just gets its local choice back, with no request. The body
  // carries a literal 1, so it does not depend on setIsPrivate having taken effect, and it
  // includes any switch flips not yet saved.
  const confirmPrivate = () => {
    setChanges((all) => [...all, { value: true, undo: () => setIsPrivate(false) }]);
    update.mutate({ isPrivate: 1, ...switchesInput() });
    setIsPrivate(true);
  };

  // Flipping a switch on and off again leaves armed true but both values equal to entry, so Save
  // disappears unless a return to public is pending.
  const saveShown =
    armed && (privatePartecipation !== entry.privatePartecipation || inviteOthers !== entry.playersCanInviteOthers || rules.returnToPublicPending);

  return (
    <>
      <SettingsHeader
        title={t('QRT_VISIBILITA_E_PRIVACY')}
        onCancel={() => goBackOrHome(navigation)}
        onSave={saveShown ? save : undefined}
        saving={update.isLoading}
      />
      {update.isLoading ? (
        <PrivacySkeleton />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.privacyBlock}>
            <Text style={styles.privacyTitle}>{t('QRT_VISIBILITA_DELLA_PARTITA')}</Text>
            <Text style={styles.privacyText}>{t('QRT_SOLO_L_ORGANIZZATORE_PUÒ_MODIFICARE_LA_VISIBILITA_DELLA_PARTITA')}</Text>
            <Text style={[styles.privacyTitle, { color: textColorOf(PUBLIC_COLOR), marginTop: 16, fontSize: typeSize.s17 }]}>{t('QRT_ATTIVITA_PUBBLICA')}</Text>
            <Text style={styles.privacyText}>{t('QRT_L_ATTIVITA_E_VISIBILE_A_TUTTI_GLI_UTENTI_E_LA_PARTECIPAZIONE_E_CONSENTITA_A_MSG')}</Text>
            <Text style={[styles.privacyTitle, { color: PRIVATE_COLOR, marginTop: 16, fontSize: typeSize.s17 }]}>{t('QRT_ATTIVITA_PRIVATA')}</Text>
            <Text style={styles.privacyText}>{t('QRT_L’ATTIVITÀ_E_VISIBILE_ESCLUSIVAMENTE_AGLI_UTENTI_INVITATI_A_CUI_E_RISERVATA_MSG')}</Text>
          </View>
          <View style={styles.buttons}>
            <ChoiceButton
              label={t('QRT_PUBBLICA')}
              color={rules.publicGrey ? OFF_GREY : PUBLIC_COLOR}
              filled={!isPrivate}
              enabled={rules.publicEnabled}
              faded={!rules.organiser}
              testID="privacy-public"
              onPress={() => {
                // Nothing is sent here; the choice stays local until save reads
                // rules.returnToPublicPending.
                setIsPrivate(false);
                // This press arms Save only when rules.onePlaceTaken holds.
                if (rules.onePlaceTaken) setArmed(true);
              }}
            />
            <ChoiceButton
              label={t('QRT_PRIVATA')}
              color={PRIVATE_COLOR}
              filled={isPrivate}
              enabled={rules.privateEnabled}
              faded={!rules.organiser}
              testID="privacy-private"
              onPress={() => (entry.eventIsPrivate ? setIsPrivate(true) : setConfirmVisible(true))}
            />
          </View>
          <Text style={styles.sectionTitle}>Privacy</Text>
          <View style={styles.switchRow}>
            <View style={styles.bigSwitch}>
              <OnOffSwitch
                value={privatePartecipation}
                onValueChange={() => flip(setPrivatePartecipation, privatePartecipation)}
                testID="privacy-participation"
                accessibilityLabel={t('QRT_RENDI_PRIVATA_LA_MIA_PARTECIPAZIONE')}
              />
            </View>
            <View style={styles.switchTexts}>
              <Text style={styles.switchTitle}>{t('QRT_RENDI_PRIVATA_LA_MIA_PARTECIPAZIONE')}</Text>
              <Text style={styles.switchNote}>{t('QRT_I_TUOI_DATI_SARANNO_VISIBILI_ESCLUSIVAMENTE_ALL_ORGANIZZATORE_E_AI_MSG')}</Text>
            </View>
          </View>
          <View style={styles.switchRow}>
            <View style={[styles.bigSwitch, rules.organiser ? undefined : styles.pale]}>
              <OnOffSwitch
                value={inviteOthers}
                disabled={!rules.organiser}
                onValueChange={() => flip(setInviteOthers, inviteOthers)}
                testID="privacy-invite"
                accessibilityLabel={t('QRT_CONSENTI_AI_PARTECIPANTI_DI_INVITARE_ALTRE_PERSONE')}
              />
            </View>
            <View style={styles.switchTexts}>
              <Text style={styles.switchTitle}>{t('QRT_CONSENTI_AI_PARTECIPANTI_DI_INVITARE_ALTRE_PERSONE')}</Text>
              <Text style={styles.switchNote}>{t('QRT_I_PARTECIPANTI_CONFERMATI_IN_QUESTA_ATTIVITA_POTRANNO_INVITARE_E_AGGIUNGERE_MSG')}</Text>
            </View>
          </View>
        </ScrollView>
      )}
      <EventParametersModal
        modalVisible={confirmVisible}
        setModalVisible={setConfirmVisible}
        title={t('QRT_PARTITA_PRIVATA')}
        text={t('QRT_PUOI_RENDERE_PRIVATA_QUESTA_PARTITA_PER_NON_MOSTRARE_LE_INFORMAZIONI_AL_MSG')}
        question={t('QRT_SEI_SICURO_DI_VOLER_PROSEGUIRE')}
        buttonText={t('QRT_TRASFORMA_IN_PRIVATA')}
        apply={confirmPrivate}
      />
    </>
  );
}

/** Visibility and privacy of a booking or a match. */
export default function PrivacyScreen() {
  // A route opened without parameters yields undefined, so the empty object keeps the flag reads
  // below from throwing.
  const params: PrivacyParams & Record<string, unknown> = useRoute<AppRoute<'PrivacyScreen'>>().params ?? {};
  return (
    <RouteActivity
      params={params}
      title={t('QRT_VISIBILITA_E_PRIVACY')}
      render={(event) => (
        <Root>
          <SafeAreaView style={styles.screen} edges={['top']}>
            <PrivacyContent
              event={event}
              entry={{
                eventIsPrivate: params.eventIsPrivate === true,
                privatePartecipation: params.privatePartecipation === true,
                playersCanInviteOthers: params.playersCanInviteOthers === true,
              }}
            />
          </SafeAreaView>
        </Root>
      )}
    />
  );
}
