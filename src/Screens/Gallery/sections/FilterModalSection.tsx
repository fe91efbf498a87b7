/*
 * Opens a filter modal from a button and shows what was applied. The section owns the visibility,
 * the dimming, the pending choice and the applied text, and hands the modal the setters it needs
 * to end the first two. Picking an item changes the pending choice; the applied text changes when
 * the modal calls onApply.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FilterModal } from '../../../components/FilterModal';
import { SelectItem } from '../../../components/Selectors';
import { BaseColor } from '../../../configuration/colors';

export const title = 'FilterModal';

const surfaces = [{ name: 'Erba sintetica' }, { name: 'Terra rossa' }, { name: 'Cemento' }];

export default function FilterModalSection() {
  const [visible, setVisible] = useState(false);
  const [blur, setBlur] = useState(false);
  // Kept outside the modal, so the pending item does not depend on the modal's own state. Its type
  // follows the surfaces array, whose entries carry just a name.
  const [choice, setChoice] = useState<(typeof surfaces)[number] | undefined>();
  // A copy of the name, not of the item. Applying with nothing chosen stores an empty string, and
  // the line under the button is then blank.
  const [applied, setApplied] = useState<string>('');
  return (
    <View style={[styles.frame, blur && styles.blurred]} testID="filter-modal-section">
      <Pressable
        style={styles.open}
        onPress={() => {
          // Visibility and dimming are separate flags, so both are set on opening; setting one
          // alone would give a modal over a bright frame or a dim frame without a modal.
          setVisible(true);
          setBlur(true);
        }}
        testID="filter-modal-open"
      >
        <Text style={styles.openText}>FilterModal</Text>
      </Pressable>
      <Text>{applied}</Text>
      <FilterModal
        modalVisible={visible}
        setModalVisible={setVisible}
        setEnableBlur={setBlur}
        title="Superficie"
        onApply={() => setApplied(choice?.name ?? '')}
      >
        <SelectItem list={surfaces} itemSelected={choice} setItemSelected={setChoice} label="name" color={BaseColor.tealColor} />
      </FilterModal>
    </View>
  );
}

/**
 * The blur flag is drawn as an opacity of 0.4 on the frame, not as a real blur.
 */
const styles = StyleSheet.create({
  frame: { padding: 16, gap: 8, backgroundColor: BaseColor.whiteNamed },
  blurred: { opacity: 0.4 },
  open: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20, backgroundColor: BaseColor.tealColor },
  openText: { color: BaseColor.whiteNamed, fontWeight: 'bold' },
});
