/*
 * Draws the user's round picture and a small camera badge, and asks the parent to open the photo
 * sheet when either is pressed. It holds no state of its own: the picture address, the upload flag
 * and the sheet's visibility belong to the parent.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { t } from '../../texts';
import { Icon } from '../Icon/Icon';
import { defaultProfilePicture } from './defaultPicture';

interface ProfilePicProps {
  /** The signed-in user's `photo_url` (the profile screen passes it from the app state). */
  photoUrl?: string | null;
  /**
   * Called only with true here; closing the sheet is up to the owner of that state.
   */
  setShowProfilePicBS: (show: boolean) => void;
  /** True while a new picture is being sent. */
  isUploadingAvatar?: boolean;
}

/** The signed-in user's round picture with a camera badge that opens the photo sheet. */
function ProfilePicView({ photoUrl, setShowProfilePicBS, isUploadingAvatar = false }: ProfilePicProps) {
  const open = () => setShowProfilePicBS(true);
  // While uploading, the activity indicator takes the picture's place but both pressables keep
  // working. A null, undefined or empty `photoUrl` falls back to the default picture, because `||`
  // is used rather than `??`.
  return (
    <View style={styles.holder}>
      <Pressable role="button" onPress={open} style={styles.circle} accessibilityLabel={t('QRT_FOTO_PROFILO')} testID="profile-pic">
        {isUploadingAvatar ? (
          <ActivityIndicator aria-label={t('QRT_CARICAMENTO')} color={BaseColor.mainColor} testID="profile-pic-uploading" />
        ) : (
          <Image source={{ uri: photoUrl || defaultProfilePicture }} style={styles.picture} testID="profile-pic-image" />
        )}
      </Pressable>
      <Pressable role="button" onPress={open} style={styles.badge} accessibilityLabel={t('QRT_CAMBIA_FOTO')} testID="profile-pic-camera">
        <Icon name="camera" width={18} height={18} fill={BaseColor.formIconColor} />
      </Pressable>
    </View>
  );
}

/**
 * Redraws on a parent render only when a prop changes, so a setter recreated on each render
 * defeats the memo.
 */
export const ProfilePic = memo(ProfilePicView);

const styles = StyleSheet.create({
  holder: { width: 90, height: 90, alignSelf: 'center' },
  circle: { width: 90, height: 90, borderRadius: 45, backgroundColor: BaseColor.grey91, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: 90, height: 90 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: BaseColor.lightFieldLower,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
