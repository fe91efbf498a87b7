/*
 * Draws the choices of the subscription form, one block for each kind of subscription and one for
 * the partner search. Nothing is stored here: the options read the form they are given and answer
 * a press with an action, and the reducer's new form comes back as props. Partners are chosen on a
 * separate picker screen, which receives the form and the dispatch through navigation and writes
 * its choice back with them. The block frame and the head are shared with the guest option, so
 * that all the blocks line up.
 */
import { useNavigation } from '@react-navigation/native';
import type { Dispatch, ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import type { AppNavigation } from '../host';
import { BaseColor, faces, t, typeSize } from '../host';
import { textOf } from '../rules/fields';
import { ParticipantAvatar } from '../sections/ParticipantAvatar';
import type { SportActivity, UserInfo } from '../types';
import type { Partner, SubscribeAction, SubscribeParams } from './subscribeParams';
import { AddParticipantButton, KindMark, Separator, SubscriberAvatar, TickBox } from './tiles';

/**
 * What an option needs to show a kind and change it. Options that use less take a `Pick` or `Omit`
 * of this, so their signature tells what they can touch.
 */
interface KindOptionProps {
  /**
   * Supplies the fee and the team's title, and travels on to the picker.
   */
  activity: SportActivity;
  userInfo: UserInfo | undefined;
  subscribeParams: SubscribeParams;
  setSubscribeParams: Dispatch<SubscribeAction>;
}

/** One option's head: its tick, its title and, for a kind, the fee. */
function OptionHead({
  checked,
  onPress,
  title,
  fee,
  group,
  testID,
}: {
  /**
   * Fixed to true where the block offers a single kind, and read from the form where there is a
   * choice.
   */
  checked: boolean;
  /**
   * Left out when there is nothing to switch, as for the individual, couple and team heads.
   */
  onPress?: () => void;
  title: string;
  /**
   * Leaving it out hides the kind mark as well as the amount, as the guest and partner-search
   * heads do.
   */
  fee?: string;
  group?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.head}>
      <TickBox checked={checked} onPress={onPress} label={title} testID={testID} />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {fee !== undefined ? (
        <View style={styles.fee}>
          <KindMark group={group === true} />
          <Text style={styles.feeText}>{fee}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Frames one option and closes it with a separator, so blocks can be stacked without the parent
 * drawing lines between them.
 */
function Block({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      {children}
      <Separator />
    </View>
  );
}

/** Opens the picker over the form, handing it the form as it is now and the way to write back. */
function useOpenPicker({ activity, subscribeParams, setSubscribeParams }: Pick<KindOptionProps, 'activity' | 'subscribeParams' | 'setSubscribeParams'>) {
  const navigation = useNavigation<AppNavigation>();
  // The picker gets the form of the render that made this function, and later actions do not alter
  // that copy. The dispatch, in contrast, always works on the current form.
  return () => navigation.navigate('AddActivityParticipants', { activity, subscribeParams, setSubscribeParams });
}

/**
 * The whole partner goes into the action, but the reducer compares only `uid`, so a different
 * object for the same person is removed too.
 */
function PartnerTile({ partner, setSubscribeParams }: { partner: Partner; setSubscribeParams: Dispatch<SubscribeAction> }) {
  return <ParticipantAvatar player={partner} size={50} remove onPressRemove={() => setSubscribeParams({ type: 'REMOVE_PARTICIPANT', participant: partner })} />;
}

/** The user's tile and the partner slot: the chosen partner, else the add button. */
function CoupleRow({ userInfo, subscribeParams, setSubscribeParams, onAdd }: Omit<KindOptionProps, 'activity'> & { onAdd: () => void }) {
  // A couple has one slot, so only the first partner is looked at. An empty list gives undefined
  // and brings up the add button.
  const partner = subscribeParams.other_partecipant[0];
  return (
    <View style={styles.row}>
      <SubscriberAvatar userInfo={userInfo} />
      {partner ? (
        <PartnerTile partner={partner} setSubscribeParams={setSubscribeParams} />
      ) : (
        <>
          <Separator vertical />
          <AddParticipantButton onPress={onAdd} />
        </>
      )}
    </View>
  );
}

export function IndividualOption({ activity, userInfo }: Pick<KindOptionProps, 'activity' | 'userInfo'>) {
  return (
    <Block testID="individual-option">
      <OptionHead checked title="INDIVIDUALE" fee={textOf(activity.subscription_fee)} />
      <View style={styles.row}>
        <SubscriberAvatar userInfo={userInfo} />
      </View>
    </Block>
  );
}

/**
 * The tick is fixed because the kind is not chosen here; the partner is the only thing the user
 * can change in this block.
 */
export function CoupleOption(props: KindOptionProps) {
  const openPicker = useOpenPicker(props);
  return (
    <Block testID="couple-option">
      <OptionHead checked title={t('QRT_COPPIA').toLowerCase()} fee={textOf(props.activity.subscription_fee)} group />
      <CoupleRow {...props} onAdd={openPicker} />
    </Block>
  );
}

/**
 * Two columns under one form. Each tick's action sets both flags, one true and the other false, so
 * pressing one choice clears the other.
 */
export function IndividualOrCoupleOption(props: KindOptionProps) {
  const { activity, userInfo, subscribeParams, setSubscribeParams } = props;
  const openPicker = useOpenPicker(props);
  const fee = textOf(activity.subscription_fee);
  // Shared by the tick and the add button, so that both lead to the same state.
  const chooseCouple = () => setSubscribeParams({ type: 'INDIVIDUAL_OR_COUPLE_COUPLE' });
  return (
    <Block testID="individual-or-couple-option">
      <View style={styles.columns}>
        <View style={styles.column}>
          <OptionHead
            checked={subscribeParams.checkIndividual}
            onPress={() => setSubscribeParams({ type: 'INDIVIDUAL_OR_COUPLE' })}
            title={t('QRT_INDIVIDUALE')}
            fee={fee}
            testID="tick-individual"
          />
          <View style={styles.row}>
            <SubscriberAvatar userInfo={userInfo} />
          </View>
        </View>
        <Separator vertical />
        <View style={styles.column}>
          <OptionHead checked={subscribeParams.checkCouple} onPress={chooseCouple} title={t('QRT_COPPIA').toUpperCase()} fee={fee} group testID="tick-couple" />
          <CoupleRow
            userInfo={userInfo}
            subscribeParams={subscribeParams}
            setSubscribeParams={setSubscribeParams}
            onAdd={() => {
              // Adding a partner also means choosing the couple. ADD_PARTICIPANTS leaves
              // `checkIndividual` as it is, and the request leaves partners out while that flag is
              // true, so without this step the picked partner would not be sent.
              chooseCouple();
              openPicker();
            }}
          />
        </View>
      </View>
    </Block>
  );
}

/** Whether a separator stands before the add button: not when its tiles fill whole rows of four. */
const separatorBeforeAdd = (tilesBefore: number) => tilesBefore % 4 !== 0;

export function TeamOption(props: KindOptionProps) {
  const { activity, userInfo, subscribeParams, setSubscribeParams } = props;
  const openPicker = useOpenPicker(props);
  const seen = new Set<string>();
  // Keeps the first entry for each `uid`, which serves as the React key and must not repeat. `add`
  // returns the set, which is truthy, so p-ada, p-bob, p-ada becomes p-ada, p-bob. The form's own
  // list is left as it was.
  const partners = subscribeParams.other_partecipant.filter((p) => !seen.has(p.uid) && seen.add(p.uid));
  // The 1 is the user's own tile. Three partners make 4 tiles, a full row, so no separator is
  // drawn; four make 5, and the separator appears.
  const tilesBefore = 1 + partners.length;
  return (
    <Block testID="team-option">
      <OptionHead checked title={textOf(activity.subscription_type)} fee={textOf(activity.subscription_fee)} group />
      <View style={styles.grid}>
        <SubscriberAvatar userInfo={userInfo} />
        {partners.map((partner) => (
          <PartnerTile key={partner.uid} partner={partner} setSubscribeParams={setSubscribeParams} />
        ))}
        {partners.length === 0 || separatorBeforeAdd(tilesBefore) ? <Separator vertical /> : null}
        <AddParticipantButton onPress={openPicker} />
      </View>
    </Block>
  );
}

/**
 * Asks the club to find a partner. Outside a team this excludes bringing guests, so the reducer
 * empties the guest list when the tick is pressed.
 */
export function PartnerSearchOption({ setSubscribeParams, checkPartner }: { setSubscribeParams: Dispatch<SubscribeAction>; checkPartner: boolean }) {
  return (
    <Block testID="partner-search-option">
      <OptionHead
        checked={checkPartner}
        onPress={() => {
          // A name field of the guest block may still have the keyboard open when this tick is
          // pressed.
          Keyboard.dismiss();
          setSubscribeParams({ type: 'CHECK_PARTNER' });
        }}
        title={t('QRT_CERCAMI_UN_COMPAGNO')}
        testID="tick-partner-search"
      />
      <Text style={styles.note}>{t('QRT_TI_AIUTIAMO_A_TROVARE_UN_PARTECIPANTE')}</Text>
    </Block>
  );
}

export { OptionHead, Block };

/**
 * `title` takes the free width and so pushes the fee to the right edge. The two `column` styles
 * share the row equally, and `grid` wraps the team's tiles onto new lines.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 14 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontSize: typeSize.s15, fontFamily: faces.bold, color: BaseColor.ink },
  fee: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  feeText: { fontSize: typeSize.s14, fontFamily: faces.bold, color: BaseColor.ink },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 12, rowGap: 10 },
  note: { fontFamily: faces.book, fontSize: typeSize.s13, color: BaseColor.grey29, marginTop: 6, marginLeft: 34 },
});
