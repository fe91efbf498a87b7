/*
 * Draws one picture address twice: cropped to fill a frame in the message, and whole inside a
 * full-screen modal. A single boolean ties the two together: pressing the frame sets it, and the
 * close control or the system's own close request clears it.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BaseColor } from '../../../configuration/colors';
import { t } from '../../../texts';
import { ChatIcon } from '../ChatIcon';

/** A picture message: a portrait frame that opens the picture full screen until its close control. */
export function BubbleImage({ uri }: { uri?: string | null }) {
  const [viewing, setViewing] = useState(false);
  // The modal fills the screen, so the close control adds the top inset to its own 16 points: an
  // inset of 47 puts it 63 points down, below the status bar.
  const insets = useSafeAreaInsets();
  // A null, undefined or empty address gives no source, so the frame shows its background colour
  // alone.
  const source = uri ? { uri } : undefined;
  return (
    <>
      <Pressable onPress={() => setViewing(true)} role="button" accessibilityLabel={t('QRT_FOTO')} testID="bubble-image">
        <Image source={source} style={styles.frame} resizeMode="cover" />
      </Pressable>
      <Modal visible={viewing} animationType="slide" onRequestClose={() => setViewing(false)} transparent={false}>
        <View style={styles.viewer} testID="image-viewer">
          <Image source={source} style={styles.full} resizeMode="contain" accessibilityLabel={t('QRT_FOTO')} />
          <Pressable
            onPress={() => setViewing(false)}
            style={[styles.close, { top: insets.top + 16 }]}
            accessibilityRole="button"
            accessibilityLabel={t('QRT_CHIUDI')}
            hitSlop={16}
          >
            <ChatIcon name="close" size={28} />
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  frame: { width: 220, height: 285, borderRadius: 10, backgroundColor: BaseColor.blue23 },
  viewer: { flex: 1, backgroundColor: BaseColor.black, justifyContent: 'center' },
  full: { width: '100%', height: '100%' },
  close: { position: 'absolute', right: 16, padding: 4 },
});
