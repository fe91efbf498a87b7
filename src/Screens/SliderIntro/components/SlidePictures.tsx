/*
 * Turns the shares in a `SlideFrame` into sizes for the current screen and lays out its one or two
 * pictures.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useScreenSize } from '../../../configuration/screenSize';
import type { SlideFrame } from '../slides';

/**
 * The order is Android first: `[0.4, 0.48]` gives 0.48 on iOS and 0.4 on any other platform.
 */
const byOs = ([android, ios]: [number, number]) => (Platform.OS === 'ios' ? ios : android);

/** A slide's picture frame: screen-wide, a share of the screen high, pictures fitted without cropping. */
export function SlidePictures({ frame }: { frame: SlideFrame }) {
  const { width, height } = useScreenSize();
  // On an Android screen 800 high, `[0.5, 0.55]` gives a frame of 400, and a picture with a height
  // share of 0.75 is then 300 high.
  const frameHeight = height * byOs(frame.height);
  // Tested before `align`, so a frame with two pictures ignores `align`.
  const pair = frame.pictures.length > 1;
  return (
    <View style={[styles.frame, { width, height: frameHeight }, pair ? styles.pair : frame.align === 'right' ? styles.right : styles.centre]}>
      {frame.pictures.map((picture, index) => (
        <Image
          key={index}
          source={picture.source}
          resizeMode="contain"
          style={{ width: `${byOs(picture.width) * 100}%`, height: frameHeight * byOs(picture.height) }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  pair: { justifyContent: 'space-between', paddingLeft: 30, paddingRight: 20 },
  centre: { justifyContent: 'center' },
  right: { justifyContent: 'flex-end', paddingRight: 20 },
});
