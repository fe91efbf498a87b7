/*
 * Tries out components that need state shared with their parent: sport choice, recommended
 * players, group cards, profile picture and a validated field. The recommended list and the full
 * members modal work on the same chosen array, so a choice made in either shows in both. The list
 * also receives the setters that fill the modal's members and open it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { GroupCard } from '../../../components/GroupCard/GroupCard';
import { toggleMember } from '../../../components/MembersList';
import { MembersListModal } from '../../../components/MembersList/MembersListModal';
import { ProfilePic } from '../../../components/ProfilePic/ProfilePic';
import { RecommendedFlatListMulti } from '../../../components/RecommendedFlatListMulti/RecommendedFlatListMulti';
import { Round } from '../../../components/Round/Round';
import { SelectSport } from '../../../components/SelectSport/SelectSport';
import { BaseColor } from '../../../configuration/colors';
import type { Player } from '../../../types/players';
import type { Sport } from '../../../types/sport';
import { Row, Sample } from '../parts';
import { sampleGroups, samplePlayers, sampleSports } from '../sampleData';

/**
 * Copies each sample player with a colour added, leaving the shared sample objects untouched for
 * the other sections.
 */
const suggestions = samplePlayers.map((p) => ({ ...p, color: BaseColor.tealColor }));

/**
 * The modal is rendered after the samples and stays mounted; showAll alone tells it whether to be
 * visible. The second SelectSport gets no list and an empty setter, so it cannot affect the first.
 */
export function CompositesSection() {
  const [sport, setSport] = useState<Sport | undefined>(sampleSports[0]);
  // Edited from two places. The recommended list goes through toggleMember with the functional
  // form of the setter, so quick successive taps each start from the latest list rather than from
  // the one captured at render.
  const [chosen, setChosen] = useState<Player[]>([]);
  // Starts empty and is filled through setMembersToShow before the modal has anything to list.
  const [toShow, setToShow] = useState<Player[]>([]);
  const [showAll, setShowAll] = useState(false);
  // Holds the uuid of one group at most. Tapping group A selects it, tapping B moves the
  // selection, and tapping B again sets undefined, so no card is selected.
  const [picked, setPicked] = useState<string>();
  const [email, setEmail] = useState('');
  const [valid, setValid] = useState(false);
  return (
    <>
      <Sample label="SelectSport: with a list, without one">
        <SelectSport sportList={sampleSports} sportSelected={sport} setSportSelected={setSport} />
        <Text style={styles.gap} />
        <SelectSport setSportSelected={() => {}} />
      </Sample>
      <Sample label={`RecommendedFlatListMulti (chosen: ${chosen.length})`}>
        <RecommendedFlatListMulti
          title="Persone che vogliono giocare"
          members={suggestions}
          membersSelected={chosen}
          onSelectMembers={(member) => setChosen((list) => toggleMember(list, member))}
          setMembersToShow={setToShow}
          setShowAll={setShowAll}
        />
      </Sample>
      <Sample label="GroupCard: three members, one (own colour), none; tap to select">
        <Row>
          {sampleGroups.map((group) => (
            <Pressable key={group.uuid} onPress={() => setPicked(picked === group.uuid ? undefined : group.uuid)}>
              <GroupCard group={group} color={BaseColor.groupOrange} selected={picked === group.uuid} textStyleSelected={styles.onColour} />
            </Pressable>
          ))}
        </Row>
      </Sample>
      <Sample label="ProfilePic: default picture, uploading">
        <Row>
          <ProfilePic setShowProfilePicBS={() => {}} />
          <ProfilePic setShowProfilePicBS={() => {}} isUploadingAvatar />
        </Row>
      </Sample>
      <Sample label={`Round: title; field with validator (valid: ${valid}) and eye`}>
        <Round width="90%" height={48} borderRadius={24} title="mario.rossi@campovivo.example" />
        <Round
          width="90%"
          height={48}
          borderRadius={24}
          hasInput
          inputPlaceholder="Nuova e-mail"
          value={email}
          setValue={setEmail}
          validator={(text, setOk) => setOk(/^\S+@\S+\.\S+$/.test(text))}
          setValid={setValid}
          hasRightIcon
        />
      </Sample>
      <MembersListModal
        modalVisible={showAll}
        setModalVisible={setShowAll}
        memberList={toShow}
        enableSelect
        multiSelect
        membersSelected={chosen}
        setMembersSelected={setChosen}
      />
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  onColour: { color: BaseColor.whiteColor },
});
