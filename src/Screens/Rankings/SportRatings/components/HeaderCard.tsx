import { ImageBackground, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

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

const styles = StyleSheet.create({
  card: { height: 150, justifyContent: 'center', overflow: 'hidden', borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  picture: { borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  band: { backgroundColor: '#000000a0', paddingVertical: 10, paddingHorizontal: 16 },
  caption: { color: '#FFFFFF', fontSize: 22, fontFamily: 'Cereal-Medium', textAlign: 'center' },
});
