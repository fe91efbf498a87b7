/*
 * Shows a bottom sheet listing the courts, with the current one marked. Visibility, the blur flag
 * and the selection all belong to the parent; the component holds no state and reports through
 * setters. Pressing a row stores that court and then closes the sheet, while the close icon closes
 * it and leaves the selection as it was.
 */
import { memo } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { Icon } from '../../../../components/Icon/Icon';
import { BaseColor } from '../../../../configuration/colors';
import type { Resource } from '../../../../data/activityParameters/types';
import { t } from '../../../../texts';
import { parameterSectionStyles as styles } from '../styles';
import { Glyph } from './Glyph';

/**
 * resourceSelected is undefined until a court is chosen. Each resource needs its own id, which
 * serves as the row's key, its test id and the test for the mark.
 */
interface ResourcesModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  setEnableBlur: (enabled: boolean) => void;
  resourcesList: readonly Resource[];
  resourceSelected?: Resource;
  setResourceSelected: (resource: Resource) => void;
}

/** The courts on offer; a row chooses its court. The backdrop and the back button do nothing. */
function ResourcesModal({ modalVisible, setModalVisible, setEnableBlur, resourcesList, resourceSelected, setResourceSelected }: ResourcesModalProps) {
  // Clears both parent flags together; clearing visibility alone would leave the blur flag set
  // after the sheet has gone. The modal's onRequestClose uses this too.
  const hide = () => {
    setModalVisible(false);
    setEnableBlur(false);
  };
  // Pressing the court that is already marked reports it again and closes the sheet; there is no
  // check for an unchanged choice.
  const choose = (resource: Resource) => {
    setResourceSelected(resource);
    hide();
  };
  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={hide} aria-label={t('QRT_MOSTRA_ALTRI_CAMPI_DISPONIBILI')}>
      <View style={styles.bottomModal}>
        <View style={styles.contentModalBottom} testID="resources-modal">
          <Pressable style={styles.iconTimesView} onPress={hide} hitSlop={12} role="button" accessibilityLabel="close" testID="resources-modal-close">
            <Icon name="close" width={22} height={22} fill={BaseColor.grey13b} />
          </Pressable>
          <ScrollView style={styles.bodyModal}>
            {resourcesList.map((resource) => {
              // Compares ids rather than objects, so the mark survives when the list is loaded
              // again as new objects. With no selection every row is unchecked.
              const checked = resourceSelected !== undefined && resource.id === resourceSelected.id;
              return (
                <Pressable
                  key={String(resource.id)}
                  style={styles.listItem}
                  onPress={() => choose(resource)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: checked }}
                  testID={`resource-${resource.id}`}
                >
                  <Text style={styles.option}>{resource.name}</Text>
                  <View style={styles.iconStyle}>
                    <Glyph name={checked ? 'checked' : 'unchecked'} fill={checked ? BaseColor.chipBlue : BaseColor.grey} />
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export default memo(ResourcesModal);
