/*
 * Asks for a last confirmation before a group is deleted, in a sheet of one height over a blurred
 * backdrop. The group is not passed in: its uuid comes from groupOperation in the group machine,
 * which must already hold it when the user confirms. Confirming starts the server call, and only
 * its success handler updates the machine, tells the caller, hides the sheet and navigates, in
 * that order. The parent owns whether the sheet is shown; closing just calls the setter it handed
 * down.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { DarkBlurLayer } from '../../../components/DarkBlurLayer';
import { fixedSheetProps } from '../../../components/FixedSheet/fixedSheetProps';
import { sheetBackground } from '../../../components/FixedSheet/SheetBackground';
import { SheetDialog } from '../../../components/FixedSheet/SheetDialog';
import { Icon } from '../../../components/Icon/Icon';
import { scaled } from '../../../components/layout';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { useDeleteGroup } from '../../../data/groups/groupChanges';
import { GroupMachineContext } from '../../../state/groupMachine';
import { t } from '../../../texts';
import { openGroups } from '../groupNavigation';

/**
 * A single snap point gives the sheet a single height. Kept outside the component, the array stays
 * the same object between renders, so the sheet is not handed new snap points each time.
 */
const SNAP_POINTS = [scaled(400)];
// A plain background: the library's own announces a slider, which this fixed sheet is not.
const DarkBackground = sheetBackground({ backgroundColor: BaseColor.grey13, borderTopLeftRadius: 30, borderTopRightRadius: 30 });

/** The confirmation of a deletion; once the server has deleted the group it leaves the list and the user lands on "Groups". */
export function EliminateGroupBS({ setShowEliminateGroupBS, onDeleted }: { setShowEliminateGroupBS: (shown: boolean) => void; onDeleted?: () => void }) {
  const navigation = useNavigation();
  const service = GroupMachineContext.useActorRef();
  // May be empty; the press handler checks it first, so the mutation never runs without an id.
  const uuid = GroupMachineContext.useSelector((s) => s.context.groupOperation.uuid);
  const deletion = useDeleteGroup({
    onSuccess: () => {
      // The event carries no uuid, so the machine has to know the group from its own context. Send
      // it before the navigation, while the operation on this group is still the current one.
      service.send({ type: 'DELETE_GROUP' });
      // Runs before the navigation, so the caller can still react while its own screen is in
      // front.
      onDeleted?.();
      setShowEliminateGroupBS(false);
      openGroups(navigation);
    },
    // A failed deletion changes nothing: the sheet stays for another try.
  });
  // Shared by the close mark and the dialog's own close request. It only hides the sheet and does
  // not call off a deletion that has already been sent.
  const close = () => setShowEliminateGroupBS(false);
  return (
    <View style={StyleSheet.absoluteFill} testID="eliminate-group-sheet">
      <DarkBlurLayer />
      <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <BottomSheet {...fixedSheetProps} snapPoints={SNAP_POINTS} backgroundComponent={DarkBackground}>
          <BottomSheetView style={styles.fill}>
            <SheetDialog label={t('QRT_ELIMINA_GRUPPO')} onClose={close} style={styles.content}>
              <Pressable role="button" accessibilityLabel={t('QRT_CHIUDI')} onPress={close} hitSlop={16} style={styles.close} testID="eliminate-group-close">
                <Icon name="close" width={24} height={24} fill={BaseColor.grey88} />
              </Pressable>
              <Text style={styles.caption} role="heading" aria-level={2}>
                {t('QRT_ELIMINA_GRUPPO')}
              </Text>
              <Text style={styles.text}>{t('QRT_SE_CLICCHI_SU_CONFERMA_IL_GRUPPO')}</Text>
              <Text style={styles.text}>{t('QRT_VERRA_ELIMINATO_DEFINITIVAMENTE')}</Text>
              <Text style={styles.question}>{t('QRT_SEI_SICURO_DI_VOLER_CANCELLARE_IL_GRUPPO')}</Text>
              <CustomButton
                text={t('QRT_CONFERMA_ELIMINAZIONE')}
                full
                isEnabled={deletion.isLoading || !uuid}
                onPress={() => uuid && deletion.mutate(uuid)}
                buttonColor={BaseColor.errorText}
                underlayColor={BaseColor.mainColor}
                testID="eliminate-group-confirm"
              />
            </SheetDialog>
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 20 },
  close: { alignSelf: 'flex-end' },
  caption: { fontFamily: faces.bold, fontSize: typeSize.s22, color: BaseColor.whiteColor, marginBottom: 14 },
  text: { fontFamily: faces.book, fontSize: typeSize.s16, color: BaseColor.grey88 },
  question: { fontFamily: faces.medium, fontSize: typeSize.s16, color: BaseColor.whiteColor, marginTop: 18, marginBottom: 24 },
});
