/*
 * Shows the groups held in the group store, or the state of their loading when the store has none.
 * The list drawn is the store's; from the read, this screen takes only the failure, the fetching
 * flag and the retry. Once the store has a list, the read started here is switched off and its
 * error is no longer shown.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HeaderEvent } from '../../components/HeaderEvent/HeaderEvent';
import { Loader } from '../../components/Progress/Loader';
import { ReadFailure } from '../../components/ReadFailure/ReadFailure';
import { BaseColor } from '../../configuration/colors';
import { readFailureText } from '../../data/readStatus';
import { goHome } from '../../routes/navigationService';
import { useGroupList } from '../../state/groupMachine';
import { t } from '../../texts';
import { ExpandableGroupCard } from './components/ExpandableGroupCard';
import { GroupGlyph } from './components/groupIcons';
import { GroupsSubHeader } from './components/GroupsSubHeader';
import { NoGroupBS } from './components/NoGroupBS';
import { useGroupsLoader } from './useGroupsLoader';

/** The user’s private groups, as the group store holds them; read here only while the store has none (opened before the tab area). */
export default function Groups() {
  const navigation = useNavigation();
  // Null and an empty array mean different things: null is a list not yet there, [] a user without
  // groups.
  const groupList = useGroupList();
  // The tab area's loader reads the list; opened before it (from a link), the screen reads it itself.
  const read = useGroupsLoader({ enabled: groupList === null });
  // An empty array is truthy, so `!groupList` does not hold for it. Null gives the loader or the
  // failure, [] gives NoGroupBS, and a list of two gives the subheader with two cards. The
  // background picture is rendered first, so it lies under the scrolled content, and takes no
  // touches. The header must remain the ScrollView's first child, as sticky index 0 points to it.
  return (
    <View style={styles.screen}>
      <View style={styles.picture} pointerEvents="none">
        <GroupGlyph name="people" size={320} fill={BaseColor.blue91} />
      </View>
      <ScrollView bounces={false} stickyHeaderIndices={[0]} contentContainerStyle={styles.content}>
        <HeaderEvent title={t('QRT_GRUPPI')} onPressLeft={() => goHome(navigation)} />
        {groupList && groupList.length > 0 ? (
          <View>
            <GroupsSubHeader />
            {groupList.map((group) => (
              <ExpandableGroupCard key={group.uuid} group={group} />
            ))}
          </View>
        ) : null}
        {!groupList && read.isError ? (
          <ReadFailure
            text={readFailureText(read.error, t('QRT_ERRORE_NEL_CARICAMENTO_DEI_GRUPPI_TI_INVITIAMO_A_RIPROVARE'))}
            onRetry={() => void read.refetch()}
            retrying={read.isFetching}
            testID="groups-failure"
          />
        ) : null}
        {!groupList && !read.isError ? <Loader style={styles.loader} /> : null}
        <View style={styles.gap} />
      </ScrollView>
      {groupList && groupList.length === 0 ? <NoGroupBS /> : null}
    </View>
  );
}

/**
 * The picture is positioned absolutely, so it takes no room in the layout, and its right offset of
 * -80 pushes part of it past the edge. `gap` leaves free space after the last card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.blue97 },
  picture: { position: 'absolute', right: -80, bottom: 60 },
  content: { flexGrow: 1 },
  gap: { height: 80 },
  loader: { height: 200 },
});
