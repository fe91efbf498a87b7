import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { fixedSheetProps } from './fixedSheetProps';
import { sheetBackground } from './SheetBackground';

interface NoticeSheetProps {
  /** The sheet's height. */
  height: number;
  /** The title block, drawn as the sheet's heading. */
  title: ReactNode;
  /** The one way on, drawn as a link. */
  linkText: string;
  onLink: () => void;
  /** The lines under the link. */
  hints: string[];
  testID: string;
}

const SheetBackground = sheetBackground({
  backgroundColor: BaseColor.whiteColor,
  borderTopLeftRadius: 30,
  borderTopRightRadius: 30,
  shadowColor: BaseColor.grey9,
  shadowOffset: { width: 0, height: -3 },
  shadowOpacity: 0.15,
  shadowRadius: 12,
  elevation: 12,
});

/**
 * A sheet that tells the user what is missing and leads him to make it (a
 * first group, a first level). It cannot be closed: the screen drops it once
 * there is something to show.
 */
export function NoticeSheet({ height, title, linkText, onLink, hints, testID }: NoticeSheetProps) {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      <BottomSheet {...fixedSheetProps} snapPoints={[height]} backgroundComponent={SheetBackground}>
        <BottomSheetView style={styles.content}>
          {title}
          <Pressable role="link" onPress={onLink} hitSlop={10}>
            <Text style={styles.link}>{linkText}</Text>
          </Pressable>
          {hints.map((hint) => (
            <Text key={hint} style={styles.hint}>
              {hint}
            </Text>
          ))}
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

export const noticeSheetStyles = StyleSheet.create({
  title: { fontFamily: faces.medium, fontSize: typeSize.s28, color: BaseColor.grey13 },
});

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 28 },
  link: { fontFamily: faces.medium, fontSize: typeSize.s18, color: BaseColor.brandBlueText, padding: 6, marginBottom: 24 },
  hint: { fontFamily: faces.book, fontSize: typeSize.s15, color: BaseColor.formIconColor, textAlign: 'center' },
});
