/*
 * Draws a picture with a half-transparent band across its middle that carries a single line of
 * caption. Longer captions are cut with an ellipsis, so the card's height stays fixed at 150.
 */
import { ImageBackground, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { BaseColor } from '../../../../configuration/colors';
import { faces, typeSize } from '../../../../configuration/typography';

/** A picture card with its caption on a dark band. */
export function HeaderCard({ text, image }: { text: string; image: ImageSourcePropType }) {
  return (
    <ImageBackground source={image} resizeMode="cover" style={styles.card} imageStyle={styles.picture}>
      <View style={styles.band}>
        <Text style={styles.caption} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
      </View>
    </ImageBackground>
  );
}

/**
 * The radii appear twice because style shapes the container and imageStyle the picture inside it;
 * change both together.
 */
const styles = StyleSheet.create({
  card: { height: 150, justifyContent: 'center', overflow: 'hidden', borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  picture: { borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  band: { backgroundColor: BaseColor.blackAlpha63Lower, paddingVertical: 10, paddingHorizontal: 16 },
  caption: { color: BaseColor.whiteColor, fontSize: typeSize.s22, fontFamily: faces.medium, textAlign: 'center' },
});
