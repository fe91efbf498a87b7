/*
 * Draws the form block for guests who are not members: a tick, two name fields, a plus button and
 * one row per guest already added. The names being typed live here until the plus is pressed; the
 * guest list, its count and the tick belong to the subscription form and change through dispatched
 * actions. Touching a field or the plus ticks the option first, so a guest is not entered under an
 * unticked head. A team can keep adding guests, while the other kinds close the fields once one
 * guest is listed.
 */
import { useEffect, useRef, useState, type Dispatch } from 'react';
import { Animated, Easing, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { BaseColor, faces, InputOutline, t, typeSize } from '../host';
import { Block, OptionHead } from './options';
import { nextGuestItem, type GuestEntry, type SubscribeAction, type SubscribeParams } from './subscribeParams';

/** A name is taken when it is longer than one character, blanks included. */
const isValidName = (name: string) => name.length > 1;

/** The guest's line: both names, or "(Senza nominativo)" when either is missing. */
const guestName = (guest: GuestEntry) =>
  guest.first_name !== '' && guest.last_name !== '' ? `${guest.first_name} ${guest.last_name}` : `(${t('QRT_SENZA_NOMINATIVO')})`;

/** The plus, pulsing again whenever the number of guests changes. */
function PulsingPlus({ onPress, pulseKey }: { onPress: () => void; pulseKey: number }) {
  // The initialiser function makes one animated value for the life of the button. A value built on
  // each render would cut the view off from the running loop.
  const [scale] = useState(() => new Animated.Value(1));
  // The effect restarts when `pulseKey` changes, which is how a team's added or removed guest sets
  // the pulse going again.
  useEffect(() => {
    // One turn takes a second, 500 ms down to half size and 500 ms back. With no iteration count
    // the loop runs until it is stopped.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 0.5, duration: 500, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: 500, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it is stopped before the next one starts and when the
    // button leaves the screen.
    return () => pulse.stop();
  }, [scale, pulseKey]);
  // The scale is on the inner view, so the area that takes the press does not shrink with the
  // plus.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Aggiungi ospite" testID="guest-plus" hitSlop={10}>
      <Animated.View style={[styles.plus, { transform: [{ scale }] }]}>
        <Text style={styles.plusText}>+</Text>
      </Animated.View>
    </Pressable>
  );
}

/** Guests the club does not know: their names, one at a time (any number for a team). */
export function GuestOption({
  subscribeParams,
  setSubscribeParams,
  checkGuest,
}: {
  subscribeParams: SubscribeParams;
  setSubscribeParams: Dispatch<SubscribeAction>;
  checkGuest: boolean;
}) {
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Lets the "next" key of the first name move the focus to the last name.
  const lastNameInput = useRef<TextInput>(null);
  const guests = subscribeParams.guest_partecipant;
  // Outside a team only one guest fits: at a count of 1 the fields lock and the plus gives way to
  // an empty space, and removing that guest opens them again.
  const open = subscribeParams.type === 'team' || subscribeParams.participate_with_guests_num === 0;
  // Errors wait for the first letter in either field. After "Anna" alone, the empty last name
  // already shows its error.
  const typed = firstName !== '' || lastName !== '';
  const tick = () => {
    // CHECK_GUEST is a toggle, so without this test a second focus would untick the option.
    if (!checkGuest) setSubscribeParams({ type: 'CHECK_GUEST' });
  };
  const add = () => {
    tick();
    // Two empty fields are accepted and add a nameless guest. "Anna" and "Neri" pass too, but "A"
    // and "Neri" add nothing, since one letter is too short.
    if ((isValidName(firstName) && isValidName(lastName)) || !typed) {
      // The `item` comes from the largest one listed, not from the row's position, because it
      // serves both as the React key and as the handle for removal.
      setSubscribeParams({ type: 'ADD_GUEST', guestFirstName: firstName, guestLastName: lastName, item: nextGuestItem(guests) });
    }
    // Both fields are emptied whether or not a guest was added, ready for the next name.
    setFirstName('');
    setLastName('');
    Keyboard.dismiss();
  };
  const faded = checkGuest ? null : styles.faded;
  // Rows depend on the guest count and not on the tick, so unticking leaves them in view. Their
  // label follows the position: once the guest with item 0 is removed, the one with item 1 reads
  // "Ospite n.1".
  return (
    <Block testID="guest-option">
      <OptionHead
        checked={checkGuest}
        onPress={() => setSubscribeParams({ type: 'CHECK_GUEST' })}
        title={t('QRT_PARTECIPA_CON_UN_OSPITE_NON_ISCRITTO')}
        testID="tick-guest"
      />
      <Text style={styles.note} numberOfLines={3}>
        {t('QRT_COMUNICA_QUI_I_SUOI_DATI_PER_INSERIRLO_COME_OSPITE_MSG')}
      </Text>
      <View style={styles.inputs}>
        {open ? <PulsingPlus onPress={add} pulseKey={subscribeParams.participate_with_guests_num} /> : <View style={styles.plusSpace} />}
        <View style={[styles.input, faded]}>
          <InputOutline
            placeholder={t('QRT_NOME')}
            value={firstName}
            onChangeText={setFirstName}
            editable={open}
            autoCapitalize="words"
            onFocus={tick}
            returnKeyType="next"
            onSubmitEditing={() => lastNameInput.current?.focus()}
            error={typed && !isValidName(firstName) ? t('QRT_NOME_NON_VALIDO') : null}
            testID="guest-first-name"
          />
        </View>
        <View style={[styles.input, faded]}>
          <InputOutline
            ref={lastNameInput as never}
            placeholder={t('QRT_COGNOME')}
            value={lastName}
            onChangeText={setLastName}
            editable={open}
            autoCapitalize="words"
            onFocus={tick}
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            error={typed && !isValidName(lastName) ? t('QRT_COGNOME_NON_VALIDO') : null}
            testID="guest-last-name"
          />
        </View>
      </View>
      {subscribeParams.participate_with_guests_num > 0
        ? guests.map((guest, index) => (
            <View key={guest.item} style={styles.guestRow} testID={`guest-row-${index + 1}`}>
              <Pressable
                onPress={() => setSubscribeParams({ type: 'REMOVE_GUEST', item: guest.item })}
                style={styles.minus}
                accessibilityRole="button"
                accessibilityLabel="Rimuovi ospite"
                testID="guest-minus"
              >
                <Text style={styles.plusText}>−</Text>
              </Pressable>
              <View>
                <Text style={styles.guestLabel}>{`Ospite n.${index + 1}`}</Text>
                <Text style={styles.guestName}>{guestName(guest)}</Text>
              </View>
            </View>
          ))
        : null}
    </Block>
  );
}

/**
 * `plusSpace` has the same width as `plus`, so the fields do not shift when the button goes. Two
 * fields at 42% leave 16% of the row for the plus and the two gaps, 44 points in all.
 */
const styles = StyleSheet.create({
  note: { fontFamily: faces.book, fontSize: typeSize.s13, color: BaseColor.grey29, marginTop: 6, marginLeft: 34 },
  inputs: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 10 },
  input: { width: '42%' },
  // Faded while the option is not ticked, yet still a field to type in: the label and the placeholder keep reading (5.3:1 at most faded).
  faded: { opacity: 0.8 },
  plus: { width: 32, height: 32, borderRadius: 16, backgroundColor: BaseColor.ink, alignItems: 'center', justifyContent: 'center', marginTop: 14 },
  plusSpace: { width: 32 },
  plusText: { fontFamily: faces.book, color: BaseColor.whiteColor, fontSize: typeSize.s20, lineHeight: 24 },
  minus: { width: 28, height: 28, borderRadius: 14, backgroundColor: BaseColor.red51, alignItems: 'center', justifyContent: 'center' },
  guestRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  guestLabel: { fontSize: typeSize.s13, fontFamily: faces.bold, color: BaseColor.ink },
  guestName: { fontFamily: faces.book, fontSize: typeSize.s13, color: BaseColor.ink },
});
