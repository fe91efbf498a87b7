/*
 * Offers two ways to a new profile picture and sends the chosen one to the upload mutation. Both
 * choices hand mutate to a helper from photoChoices, which can then start the upload once it has a
 * picture. The camera path also needs the permission read on mount and the setter that hides the
 * sheet; the library path needs neither. If either helper rejects, the error ends as a warning in
 * the log.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fixedSheetProps } from '../../../components/FixedSheet/fixedSheetProps';
import { sheetBackground } from '../../../components/FixedSheet/SheetBackground';
import { SheetDialog } from '../../../components/FixedSheet/SheetDialog';
import { Icon } from '../../../components/Icon/Icon';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { log } from '../../../log';
import { getCameraPermission, type CameraPermission } from '../../../platform/imagePicker';
import { useGlobalAppState } from '../../../state/globalAppState';
import { t } from '../../../texts';
import { getImageFromCamera, pickImageFromGallery } from '../photoChoices';
import { useUploadUserPhoto } from '../useUploadUserPhoto';
import { ProfileIcon } from './profileIcons';

/**
 * Matches the height in styles.content; change the two together.
 */
const SNAP_POINTS = [200];
const WhiteBackground = sheetBackground({ backgroundColor: BaseColor.whiteColor, borderRadius: 15 });

interface ProfilePicBSProps {
  /**
   * Handed to the camera helper and the upload hook besides the cross, so the sheet can be hidden
   * from any of the three.
   */
  setShowProfilePicBS: (show: boolean) => void;
  setIsUploadingAvatar: (uploading: boolean) => void;
  isUploadingAvatar?: boolean;
}

/**
 * Takes the icon as a ready node, not as a name, because the two choices draw theirs with
 * different components, Icon and ProfileIcon.
 */
function Choice({ icon, text, onPress, testID }: { icon: ReactNode; text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.choice} testID={testID}>
      <View style={styles.iconCircle}>{icon}</View>
      <Text style={styles.choiceText}>{text}</Text>
    </Pressable>
  );
}

/** The photo sheet: a new picture from the camera or from the photo library. */
export function ProfilePicBS({ setShowProfilePicBS, setIsUploadingAvatar }: ProfilePicBSProps) {
  const { state, send } = useGlobalAppState();
  // The hook receives both setters, so the avatar's spinner and the closing after an upload are
  // driven from there, not from the press handlers.
  const { mutate } = useUploadUserPhoto({ setIsUploadingAvatar, state, send, setShowProfilePicBS });
  // The camera permission as it stands when the sheet shows; asked for only when the camera is chosen.
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  // Runs once per mount. Until the read resolves, and also when it fails, permission stays null,
  // so getImageFromCamera has to accept null.
  useEffect(() => {
    // The read can resolve after the sheet has been closed; this flag then keeps setPermission
    // from running.
    let mounted = true;
    getCameraPermission().then(
      (status) => mounted && setPermission(status),
      (error: unknown) => log.warn('camera permission not read', error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  // Shared by both choices. Without the catch, a failed pick would be an unhandled promise
  // rejection.
  const fail = (error: unknown) => log.warn('picture not picked', error);
  const close = () => setShowProfilePicBS(false);
  // With box-none the root covers the screen but takes no touches itself, so the profile beside
  // the sheet stays usable.
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="photo-sheet">
      <BottomSheet {...fixedSheetProps} snapPoints={SNAP_POINTS} backgroundComponent={WhiteBackground}>
        <BottomSheetView>
          <SheetDialog label={t('QRT_CAMBIA_FOTO')} onClose={close} style={styles.content}>
            <Pressable role="button" accessibilityLabel={t('QRT_CHIUDI')} onPress={close} hitSlop={10} style={styles.close} testID="photo-sheet-close">
              <Icon name="close" width={22} height={22} fill={BaseColor.ink} />
            </Pressable>
            <Choice
              icon={<Icon name="camera" width={22} height={22} fill={BaseColor.formIconColor} />}
              text={t('QRT_SCATTA_UNA_FOTO')}
              onPress={() => getImageFromCamera(permission, setShowProfilePicBS, mutate).catch(fail)}
              testID="photo-sheet-camera"
            />
            <Choice
              icon={<ProfileIcon name="picture" size={22} color={BaseColor.formIconColor} />}
              text={t('QRT_SELEZIONA_DALLA_GALLERIA')}
              onPress={() => pickImageFromGallery(mutate).catch(fail)}
              testID="photo-sheet-gallery"
            />
          </SheetDialog>
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

/**
 * The cross starts at 12 and is 22 high, so it ends at 34, above the first choice, which starts
 * after the padding of 40.
 */
const styles = StyleSheet.create({
  content: { height: 200, paddingTop: 40, paddingHorizontal: 24 },
  close: { position: 'absolute', top: 12, right: 16 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  iconCircle: { width: 44, height: 44, borderRadius: 22, backgroundColor: BaseColor.grey91, alignItems: 'center', justifyContent: 'center' },
  choiceText: { marginLeft: 16, fontFamily: faces.book, fontSize: typeSize.s16, color: BaseColor.ink },
});
