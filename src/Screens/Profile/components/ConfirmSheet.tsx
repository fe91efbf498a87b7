/*
 * Draws a confirmation in layers over the whole screen: the blur, then a transparent view that
 * receives the touches, then a bottom sheet of one fixed height with the dialog inside. It keeps
 * no state: texts, busy flag and failure come in as props, and presses go out through onClose and
 * onConfirm. The parent therefore decides whether the sheet is mounted and what a confirmation
 * does.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { DarkBlurLayer } from '../../../components/DarkBlurLayer';
import { fixedSheetProps } from '../../../components/FixedSheet/fixedSheetProps';
import { sheetBackground } from '../../../components/FixedSheet/SheetBackground';
import { SheetDialog } from '../../../components/FixedSheet/SheetDialog';
import { Icon } from '../../../components/Icon/Icon';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { t } from '../../../texts';

/**
 * styles.content has the same height of 342, so the two numbers have to change together.
 */
const SNAP_POINTS = [342];
/**
 * Created once, outside the component: a background made during render would be a new component
 * type each time, and React would remount it.
 */
const DarkBackground = sheetBackground({ backgroundColor: BaseColor.ink, borderTopLeftRadius: 30, borderTopRightRadius: 30 });

/**
 * An empty failure string draws nothing, just as null and undefined do.
 */
interface ConfirmSheetProps {
  /**
   * Also the stem of the inner ids: "delete-sheet" gives "delete-sheet-close",
   * "delete-sheet-confirm" and "delete-sheet-busy".
   */
  testID: string;
  onClose: () => void;
  /** Drawn above the caption (the logout's picture). */
  top?: ReactNode;
  caption: string;
  /**
   * Each text is its own React key, so no two lines may be equal.
   */
  lines: string[];
  buttonText: string;
  onConfirm: () => void;
  /**
   * Swaps the button's text for a spinner and sets aria-busy. The press handler stays attached, so
   * an action that must not run twice has to refuse the second call itself.
   */
  busy?: boolean;
  /** Shown under the button, when the confirmed action failed. */
  failure?: string | null;
}

/**
 * The dark sheet on which the user confirms leaving the app: a blur over the
 * screen that takes no touches, a close cross, the texts and one red button.
 */
export function ConfirmSheet({ testID, onClose, top, caption, lines, buttonText, onConfirm, busy = false, failure }: ConfirmSheetProps) {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} testID={testID}>
      <DarkBlurLayer />
      {/* The blur holds the screen: a touch on it does nothing. */}
      <View style={StyleSheet.absoluteFill} />
      <BottomSheet {...fixedSheetProps} snapPoints={SNAP_POINTS} backgroundComponent={DarkBackground}>
        <BottomSheetView>
          <SheetDialog label={caption} onClose={onClose} style={styles.content}>
            <Pressable role="button" accessibilityLabel={t('QRT_CHIUDI')} onPress={onClose} hitSlop={10} style={styles.close} testID={`${testID}-close`}>
              <Icon name="close" width={24} height={24} fill={BaseColor.whiteColor} />
            </Pressable>
            {top}
            <Text role="heading" style={styles.caption}>
              {caption}
            </Text>
            {lines.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
            <Pressable role="button" accessibilityLabel={buttonText} aria-busy={busy} onPress={onConfirm} style={styles.button} testID={`${testID}-confirm`}>
              {busy ? (
                <ActivityIndicator aria-label={t('QRT_CARICAMENTO')} color={BaseColor.whiteColor} testID={`${testID}-busy`} />
              ) : (
                <Text style={styles.buttonText}>{buttonText}</Text>
              )}
            </Pressable>
            {failure ? (
              <Text role="alert" style={styles.failure}>
                {failure}
              </Text>
            ) : null}
          </SheetDialog>
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

/**
 * The cross is positioned absolutely and takes no room in the column, so the picture or the
 * caption starts right at the top padding of 28.
 */
const styles = StyleSheet.create({
  content: { height: 342, alignItems: 'center', paddingTop: 28, paddingHorizontal: 24 },
  close: { position: 'absolute', top: 18, right: 18 },
  caption: { marginTop: 10, fontFamily: faces.medium, fontSize: typeSize.s18, color: BaseColor.whiteColor, textAlign: 'center' },
  line: { marginTop: 8, fontFamily: faces.book, fontSize: typeSize.s15, color: BaseColor.grey91, textAlign: 'center' },
  button: {
    marginTop: 22,
    width: '80%',
    height: 50,
    borderRadius: 20,
    backgroundColor: BaseColor.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: faces.medium, fontSize: typeSize.s18, color: BaseColor.whiteColor },
  failure: { marginTop: 12, fontFamily: faces.book, fontSize: typeSize.s14, color: BaseColor.red80b, textAlign: 'center' },
});
