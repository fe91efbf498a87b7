/*
 * Lays out the profile and holds the flags that decide which bottom sheet is shown. The children
 * get setters instead of opening sheets themselves: a press in the list or footer sets a flag,
 * this screen mounts the sheet, and the sheet gets the same setter to close itself. The user
 * record comes from the global app state and is handed to the picture as it is.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DarkBlurLayer } from '../../components/DarkBlurLayer';
import { BaseColor } from '../../configuration/colors';
import type { AppNavigation } from '../../routes/routeParams';
import { useGlobalAppState } from '../../state/globalAppState';
import { DelAccountBS } from './components/DelAccountBS';
import { LogoutBS } from './components/LogoutBS';
import { PPic } from './components/PPic';
import { ProfileFooter } from './components/ProfileFooter';
import { ProfileHeader } from './components/ProfileHeader';
import { ProfileItems } from './components/ProfileItems';
import { ProfilePicBS } from './components/ProfilePicBS';

/** The signed-in user's profile: picture and name, personal areas, account settings, legal pages and the way out. */
export default function Profile() {
  const navigation = useNavigation<AppNavigation>();
  const { state } = useGlobalAppState();
  // Each sheet is mounted only while its flag is true, so its local state starts anew at every
  // opening. The flags are independent; the picture sheet comes last and so is drawn over the
  // others.
  const [showProfilePicBS, setShowProfilePicBS] = useState(false);
  const [showLogoutBS, setShowLogoutBS] = useState(false);
  // Shared by the item list and the footer, so both lead to the same deletion sheet.
  const [showDelAccountBS, setShowDelAccountBS] = useState(false);
  // Kept here and not in the picture sheet, because the sheet sets it while `PPic` also reads it.
  // It therefore outlives the sheet when that is closed.
  const [isUploadingAvatar, setIsUploadingAvatar] = useState(false);
  return (
    <View style={styles.screen} testID="profile-screen">
      <ProfileHeader navigation={navigation} />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <PPic userInfo={state.context.userInfo} setShowProfilePicBS={setShowProfilePicBS} isUploadingAvatar={isUploadingAvatar} />
        <ProfileItems navigation={navigation} setShowDelAccountBS={setShowDelAccountBS} />
        <ProfileFooter setShowLogoutBS={setShowLogoutBS} setShowDelAccountBS={setShowDelAccountBS} />
      </ScrollView>
      {showLogoutBS ? <LogoutBS setShowLogoutBS={setShowLogoutBS} /> : null}
      {showDelAccountBS ? <DelAccountBS setShowDelAccountBS={setShowDelAccountBS} /> : null}
      {showProfilePicBS ? (
        <View style={StyleSheet.absoluteFill}>
          <DarkBlurLayer />
          <ProfilePicBS setShowProfilePicBS={setShowProfilePicBS} setIsUploadingAvatar={setIsUploadingAvatar} isUploadingAvatar={isUploadingAvatar} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.lightField },
  content: { flexGrow: 1 },
});
