/*
 * Lays the avatar and the name side by side in a row of fixed height, passing the photo, the
 * upload flag and the sheet's setter on to ProfilePic.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ProfilePic } from '../../../components/ProfilePic/ProfilePic';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import type { UserInfo } from '../../../types/user';

interface PPicProps {
  userInfo: UserInfo;
  setShowProfilePicBS: (show: boolean) => void;
  isUploadingAvatar: boolean;
}

/** The user's picture, which opens the photo sheet, and their name. */
export function PPic({ userInfo, setShowProfilePicBS, isUploadingAvatar }: PPicProps) {
  // A name that is not a string is drawn as empty text, so the profile-name element is there in
  // either case.
  return (
    <View style={styles.row}>
      <ProfilePic photoUrl={userInfo.photo_url} setShowProfilePicBS={setShowProfilePicBS} isUploadingAvatar={isUploadingAvatar} />
      <Text numberOfLines={2} style={styles.name} testID="profile-name">
        {typeof userInfo.name === 'string' ? userInfo.name : ''}
      </Text>
    </View>
  );
}

/**
 * flex: 1 gives the name the width the picture leaves, within which it wraps to two lines at most.
 */
const styles = StyleSheet.create({
  row: { height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, marginVertical: 16 },
  name: { flex: 1, marginLeft: 20, fontFamily: faces.medium, fontSize: typeSize.s20, color: BaseColor.ink },
});
