/*
 * Shows one filter's choices in a fixed bottom sheet inside a transparent modal. The parent owns
 * the visibility: the panel keeps no state and only asks to be closed through its two setters.
 * Backdrop, close mark and the system's back request all run the same close, and the button runs
 * the action first and then that close. The choices come in as children and the action gets no
 * arguments, so the parent must already know what was chosen.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, useCallback, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import { CustomButton } from '../CustomButton/CustomButton';
import { fixedSheetProps } from '../FixedSheet/fixedSheetProps';
import { sheetBackground } from '../FixedSheet/SheetBackground';
import { Icon } from '../Icon/Icon';

export interface FilterModalProps {
  modalVisible: boolean;
  /**
   * Called here only with false; opening the panel and turning the blur on are left to the parent.
   */
  setModalVisible: (visible: boolean) => void;
  /** The screen blurs itself while its flag is true; every close clears it. */
  setEnableBlur: (blur: boolean) => void;
  children: ReactNode;
  /**
   * Without a title a spacer keeps the body below the close mark, and the dialog is named after
   * the button text instead.
   */
  title?: string;
  /**
   * May be left out, in which case the button just closes the panel.
   */
  onApply?: () => void;
  actionText?: string;
}

/**
 * Used for both the snap point and the content height, so the content fills the sheet exactly.
 */
const PANEL_HEIGHT = 520;
const SNAP_POINTS = [PANEL_HEIGHT];
/**
 * Built once, outside the component: each call of sheetBackground returns a new component type,
 * and a new type on each render would remount the background.
 */
const PanelBackground = sheetBackground({
  backgroundColor: BaseColor.whiteNamed,
  borderTopLeftRadius: 30,
  borderTopRightRadius: 30,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
});

/** The bottom panel in which a list screen offers one filter and applies it. It closes only by its own controls. */
function FilterModal({ modalVisible, setModalVisible, setEnableBlur, children, title, onApply, actionText }: FilterModalProps) {
  const close = useCallback(() => {
    setModalVisible(false);
    setEnableBlur(false);
  }, [setModalVisible, setEnableBlur]);

  // The action runs while the panel is still open. If it throws, close is not reached and the
  // panel stays; a promise it returns is not awaited.
  const apply = useCallback(() => {
    onApply?.();
    close();
  }, [onApply, close]);

  return (
    // The browser draws the modal as a dialog, which its title names.
    <Modal
      transparent
      visible={modalVisible}
      animationType="none"
      onRequestClose={close}
      {...({ 'aria-label': title ?? actionText ?? t('QRT_MOSTRA_I_RISULTATI') } as object)}
    >
      {/* The modal is a window of its own, so gestures need their own root inside it. */}
      <GestureHandlerRootView style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={close} testID="filter-modal-backdrop" accessibilityRole="none" />
        <BottomSheet {...fixedSheetProps} snapPoints={SNAP_POINTS} backgroundComponent={PanelBackground}>
          <BottomSheetView style={styles.panel} testID="filter-modal">
            {title ? <Text style={styles.title}>{title}</Text> : <View style={styles.noTitle} />}
            <View style={styles.body}>{children}</View>
            <CustomButton
              full
              text={actionText ?? t('QRT_MOSTRA_I_RISULTATI')}
              onPress={apply}
              buttonColor={BaseColor.tealColor}
              underlayColor={BaseColor.teal36}
              styleButton={styles.apply}
              testID="filter-modal-apply"
            />
            <Pressable style={styles.closeMark} onPress={close} accessibilityRole="button" accessibilityLabel={t('QRT_CHIUDI')} testID="filter-modal-close">
              <Icon name="close" width={22} height={22} fill={BaseColor.inkShort} />
            </Pressable>
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  panel: { height: PANEL_HEIGHT, paddingHorizontal: 12 },
  title: { fontFamily: faces.medium, fontSize: typeSize.s20, textAlign: 'center', marginTop: 28, marginBottom: 14, color: BaseColor.inkShort },
  noTitle: { height: 28 },
  body: { flex: 1 },
  apply: { marginBottom: 20 },
  closeMark: { position: 'absolute', top: 25, right: 5, width: 40, alignItems: 'center' },
});

/**
 * Children are often new elements on each parent render, so memo skips work only if the parent
 * keeps them stable too.
 */
export default memo(FilterModal);
