import { memo } from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';

interface PictureViewerProps {
  visible: boolean;
  /** Picture addresses; the viewer opens at `index`. */
  images: readonly string[];
  index?: number;
  /** The header bar's title; a tap anywhere on the bar closes the viewer. */
  title: string;
  onClose: () => void;
}

// The system back action while the viewer is open does nothing: only its bar closes it.
// In a browser the same request is the Escape key, which does what the bar does: a keyboard
// user has no other quick way out of a picture over the whole page.
const ignoreBack = () => undefined;
const closesOnRequest = Platform.OS === 'web';

/** A picture over the whole screen, on black, under a black bar with the person's name. */
function PictureViewerView({ visible, images, index = 0, title, onClose }: PictureViewerProps) {
  if (!visible) return null;
  const uri = images[Math.min(Math.max(index, 0), images.length - 1)];
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={closesOnRequest ? onClose : ignoreBack}>
      <SafeAreaView style={styles.root} testID="picture-viewer">
        <Pressable style={styles.bar} onPress={onClose} accessibilityRole="button" accessibilityLabel={title || 'close'} testID="picture-viewer-bar">
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        </Pressable>
        <View style={styles.picture}>{uri ? <Image source={{ uri }} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}</View>
      </SafeAreaView>
    </Modal>
  );
}

export const PictureViewer = memo(PictureViewerView);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.black },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: BaseColor.black },
  title: { color: BaseColor.whiteColor, fontFamily: faces.medium, fontSize: typeSize.s18 },
  picture: { flex: 1 },
  image: { flex: 1, width: '100%' },
});
