/*
 * Collects a group's name and description and passes them to the creation flow when the button is
 * pressed. The two texts live here as controlled state, while the request and its busy state
 * belong to the hook. Busy comes back into the button, which it disables, dims and gives a
 * spinner.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton/CustomButton';
import { HeaderEvent } from '../../components/HeaderEvent/HeaderEvent';
import { Root } from '../../components/Popup/Root';
import { BaseColor } from '../../configuration/colors';
import { goBackOrHome } from '../../routes/navigationService';
import { t } from '../../texts';
import { formStyles, GroupForm } from './components/GroupForm';
import { PrivacyNotice } from './components/PrivacyNotice';
import { useCreateGroupFlow } from './useCreateGroupFlow';

/** A new group: its name and description; the people are added on the next screen. */
export default function CreateGroup() {
  const navigation = useNavigation();
  // Both texts start empty and are passed to `create` exactly as typed; this screen neither trims
  // nor checks them.
  const [groupName, setGroupName] = useState('');
  const [groupDescription, setGroupDescription] = useState('');
  // `busy` is what holds back a second press while a creation runs, so it has to stay wired to the
  // button's `disabled`.
  const { busy, create } = useCreateGroupFlow();
  // The sticky index 0 refers to the ScrollView's first child, so the header must stay first. With
  // "handled", a tap on the button while the keyboard is open presses it at once instead of only
  // closing the keyboard.
  return (
    <Root style={styles.screen}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.screen}>
        <ScrollView stickyHeaderIndices={[0]} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
          <HeaderEvent title={t('QRT_NUOVO_GRUPPO')} onPressLeft={() => goBackOrHome(navigation)} />
          <View>
            <GroupForm groupName={groupName} setGroupName={setGroupName} groupDescription={groupDescription} setGroupDescription={setGroupDescription} />
            <Text style={[formStyles.heading, styles.members]} role="heading" aria-level={2}>
              {t('QRT_MEMBRI_DEL_GRUPPO')}
            </Text>
            <CustomButton
              text={t('QRT_AGGIUNGI_PERSONE_AL_GRUPPO')}
              onPress={() => create({ name: groupName, description: groupDescription })}
              disabled={busy}
              buttonColor={BaseColor.brandBlueText}
              underlayColor={BaseColor.brandBlue}
              icon={busy ? <ActivityIndicator aria-label={t('QRT_CARICAMENTO')} color={BaseColor.whiteColor} style={styles.spinner} /> : undefined}
              styleButton={[styles.button, busy && styles.busy]}
              testID="create-group-submit"
            />
            <PrivacyNotice />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Root>
  );
}

/**
 * `busy` is merged in with `&&`; when no creation runs the array holds false, which React Native
 * skips.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  members: { paddingHorizontal: 20, marginTop: 12 },
  button: { marginHorizontal: 20 },
  busy: { opacity: 0.5 },
  spinner: { marginRight: 8 },
});
