import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { CustomButton } from '../../../components/CustomButton/CustomButton';
import { Icon } from '../../../components/Icon/Icon';
import { DarkBlurLayer } from '../../../components/DarkBlurLayer';
import { fixedSheetProps } from '../../../components/FixedSheet/fixedSheetProps';
import { scaled } from '../../../components/layout';
import { BaseColor } from '../../../configuration/colors';
import { useDeleteGroup } from '../../../data/groups/groupChanges';
import { t } from '../../../texts';
import { GroupMachineContext } from '../../../state/groupMachine';
import { openGroups } from '../groupNavigation';

const SNAP_POINTS = [scaled(400)];

/** The confirmation of a deletion; once the server has deleted the group it leaves the list and the user lands on "Groups". */
export function EliminateGroupBS({ setShowEliminateGroupBS, onDeleted }: { setShowEliminateGroupBS: (shown: boolean) => void; onDeleted?: () => void }) {
  const navigation = useNavigation();
  const service = GroupMachineContext.useActorRef();
  const uuid = GroupMachineContext.useSelector((s) => s.context.groupOperation.uuid);
  const deletion = useDeleteGroup({
    onSuccess: () => {
      service.send({ type: 'DELETE_GROUP' });
      onDeleted?.();
      setShowEliminateGroupBS(false);
      openGroups(navigation);
    },
    // A failed deletion changes nothing: the sheet stays for another try.
  });
  return (
    <View style={StyleSheet.absoluteFill} testID="eliminate-group-sheet">
      <DarkBlurLayer />
      <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <BottomSheet {...fixedSheetProps} snapPoints={SNAP_POINTS} backgroundStyle={styles.background}>
          <BottomSheetView style={styles.content}>
            <Pressable role="button" accessibilityLabel={t('QRT_CHIUDI')} onPress={() => setShowEliminateGroupBS(false)} hitSlop={16} style={styles.close} testID="eliminate-group-close">
              <Icon name="close" width={24} height={24} fill="#E0E0E0" />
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
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: '#212121', borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 20 },
  close: { alignSelf: 'flex-end' },
  caption: { fontFamily: 'Cereal-Bold', fontSize: 22, color: '#FFFFFF', marginBottom: 14 },
  text: { fontFamily: 'Cereal-Book', fontSize: 16, color: '#E0E0E0' },
  question: { fontFamily: 'Cereal-Medium', fontSize: 16, color: '#FFFFFF', marginTop: 18, marginBottom: 24 },
});
