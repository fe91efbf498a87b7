/*
 * Draws a bottom sheet around texts chosen by its caller: a title node, a subtitle, an explanation
 * and the wording of the logout line. fixedSheetProps and SNAP_POINTS set how the sheet stands,
 * and SheetDialog wraps the content under a label. HelpBox is placed between the explanation and
 * the logout question and takes nothing from the caller. Pressing the logout line runs the
 * mutation from useLogout; the sheet keeps no state of its own.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetBackground } from '../../components/BottomSheetBackground/BottomSheetBackground';
import { fixedSheetProps } from '../../components/FixedSheet/fixedSheetProps';
import { SheetDialog } from '../../components/FixedSheet/SheetDialog';
import { scaled } from '../../components/layout';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { useLogout } from '../../hooks/useLogout';
import { t } from '../../texts';
import { HelpBox } from './HelpBox';

/**
 * A single snap point gives the sheet one resting height. The array is built outside the component
 * so that each render passes the same reference.
 */
const SNAP_POINTS = [scaled(600)];

interface AccountStateSheetProps {
  /**
   * A node and not a string, so a caller can pass one Text or several stacked ones, styled with
   * sheetStyles.title.
   */
  title: ReactNode;
  /**
   * Used twice: as given for the dialog's label, and in capitals for the visible line.
   */
  subtitle: string;
  explanation: string;
  logoutText: string;
  testID: string;
}

/**
 * A sheet that holds the user while the account cannot be used: it cannot be
 * closed or moved, and its only way out is logging out.
 */
export function AccountStateSheet({ title, subtitle, explanation, logoutText, testID }: AccountStateSheetProps) {
  const { mutate } = useLogout();
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      <BottomSheet {...fixedSheetProps} snapPoints={SNAP_POINTS} backgroundComponent={BottomSheetBackground}>
        <BottomSheetView style={styles.fill}>
          <SheetDialog label={subtitle} style={styles.content}>
            <View style={styles.titleBlock}>{title}</View>
            <Text style={styles.subtitle}>{subtitle.toUpperCase()}</Text>
            <Text style={styles.explanation}>{explanation}</Text>
            <HelpBox />
            <Text style={styles.question}>{t('QRT_VUOI_ACCEDERE_CON_UN_ALTRO_ACCOUNT')}</Text>
            <Pressable accessibilityRole="button" onPress={mutate} hitSlop={10}>
              <Text style={styles.logout}>{logoutText}</Text>
            </Pressable>
          </SheetDialog>
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

/**
 * Exported because callers build the title themselves; the remaining styles stay private to the
 * sheet.
 */
export const sheetStyles = StyleSheet.create({
  title: { fontFamily: faces.bold, fontWeight: '700', fontSize: typeSize.s28, color: BaseColor.grey13, textAlign: 'left' },
});

/**
 * content centres its children, so titleBlock has to stretch for the left-aligned title to start
 * at the left edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 28 },
  titleBlock: { alignSelf: 'stretch' },
  subtitle: { fontFamily: faces.medium, fontSize: typeSize.s14, letterSpacing: 1, color: BaseColor.readablePink, marginTop: 14, textAlign: 'center' },
  explanation: { fontFamily: faces.book, fontSize: typeSize.s15, color: BaseColor.formIconColor, marginTop: 12, textAlign: 'center' },
  question: { fontFamily: faces.book, fontSize: typeSize.s15, color: BaseColor.grey13, textAlign: 'center' },
  logout: {
    fontFamily: faces.bold,
    fontWeight: '700',
    fontSize: typeSize.s16,
    color: BaseColor.readablePink,
    marginTop: 8,
    padding: 6,
    textDecorationLine: 'underline',
  },
});
