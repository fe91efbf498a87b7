/*
 * Renders the club page from the query in useClubInfo: a spinner while there is no answer yet,
 * then the logo, if there is one, above the name.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { useClubInfo } from './useClubInfo';

/** Shows the club's name and logo as the club server sends them. */
export default function ClubHome() {
  // Because the query retries without limit, isPending stays true through failed first requests,
  // and the spinner remains until data arrives.
  const { data, isPending } = useClubInfo();
  return (
    <View style={styles.screen} testID="club-home">
      {isPending ? (
        <ActivityIndicator color={BaseColor.mainColor} />
      ) : (
        <>
          {data?.logo ? <Image source={{ uri: data.logo }} style={styles.logo} accessibilityLabel="logo" /> : null}
          <Text style={styles.name}>{data?.name ?? ''}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BaseColor.whiteColor },
  logo: { width: 140, height: 140, marginBottom: 24 },
  name: { fontSize: 22, fontWeight: '700', color: '#212121' },
});
