/*
 * Compares the members list in its selecting and read-only forms, and the modal that offers a
 * single choice. Two separate states hold the choices, one array and one optional player, and
 * captions print the uids so that a change is visible at once.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { MembersList } from '../../../components/MembersList/MembersList';
import { MembersListModal } from '../../../components/MembersList/MembersListModal';
import { BaseColor } from '../../../configuration/colors';
import { typeSize } from '../../../configuration/typography';
import type { Player } from '../../../types/players';
import { Row, Sample } from '../parts';
import { samplePlayers } from '../sampleData';

export function MemberListsSection() {
  // Starts with the second sample player, so a selected row is visible from the beginning. The
  // assertion relies on samplePlayers having at least two entries; otherwise the caption would
  // fail on reading uid.
  const [several, setSeveral] = useState<Player[]>([samplePlayers[1]!]);
  // Undefined means no choice and is printed as "none". The modal is given memberSelected and its
  // setter without multiSelect, unlike the first list, which uses the plural pair.
  const [one, setOne] = useState<Player>();
  const [open, setOpen] = useState(false);
  // For an empty array, join returns an empty string, so the || fallback prints "none".
  return (
    <>
      <Sample label="MembersList, several choices">
        <View style={styles.box}>
          <MembersList memberList={samplePlayers} enableSelect multiSelect membersSelected={several} setMembersSelected={setSeveral} />
        </View>
        <Text style={styles.caption}>chosen: {several.map((p) => p.uid).join(', ') || 'none'}</Text>
      </Sample>
      <Sample label="MembersListModal, one choice">
        <Row>
          <Button testID="open-members-modal" onPress={() => setOpen(true)}>
            Mostra tutti
          </Button>
          <Text style={styles.caption}>chosen: {one?.uid ?? 'none'}</Text>
        </Row>
      </Sample>
      <Sample label="MembersList without selection">
        <View style={styles.small}>
          <MembersList memberList={samplePlayers.slice(0, 3)} />
        </View>
      </Sample>
      <MembersListModal modalVisible={open} setModalVisible={setOpen} memberList={samplePlayers} enableSelect memberSelected={one} setMemberSelected={setOne} />
    </>
  );
}

/**
 * The lists get boxes of fixed height: 300 for the full sample and 190 for the three players
 * without selection.
 */
const styles = StyleSheet.create({
  box: { height: 300 },
  small: { height: 190 },
  caption: { fontSize: typeSize.s11, color: BaseColor.formIconColor },
});
