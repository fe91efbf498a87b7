/*
 * Draws the name and description fields shared by the creation and edit screens. Nothing is stored
 * or checked here: values come in through props and each keystroke goes straight back through the
 * setters, so the caller must feed the new text back or the input will not keep it. The two
 * exported forms differ only in the placeholder of the description.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { BaseColor } from '../../../configuration/colors';
import { faces, typeSize } from '../../../configuration/typography';
import { t } from '../../../texts';

interface GroupFormProps {
  groupName: string;
  setGroupName: (name: string) => void;
  groupDescription: string;
  setGroupDescription: (description: string) => void;
}

/**
 * The label doubles as the input's accessible name, since the visible text above it is a separate
 * element that is not tied to the input.
 */
function Field({
  label,
  value,
  onChangeText,
  placeholder,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={BaseColor.grey44b}
        aria-label={label}
        autoCorrect={false}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

/**
 * The placeholder is taken out by name and the rest is kept as form, so both variants share one
 * layout and the same test ids, group-name and group-description.
 */
function NameAndDescription({ descriptionPlaceholder, ...form }: GroupFormProps & { descriptionPlaceholder: string }) {
  return (
    <View style={styles.form}>
      <Text style={styles.heading} role="heading" aria-level={2}>
        {t('QRT_NOME_E_DESCRIZIONE_DEL_GRUPPO')}
      </Text>
      <Field
        label={t('QRT_NOME_GRUPPO')}
        value={form.groupName}
        onChangeText={form.setGroupName}
        placeholder={t('QRT_INSERISCI_IL_NOME_DEL_GRUPPO')}
        testID="group-name"
      />
      <Field
        label={t('QRT_DESCRIZIONE')}
        value={form.groupDescription}
        onChangeText={form.setGroupDescription}
        placeholder={descriptionPlaceholder}
        testID="group-description"
      />
    </View>
  );
}

/** The name and description of a new group; the screen owns both fields. */
export function GroupForm(props: GroupFormProps) {
  return <NameAndDescription {...props} descriptionPlaceholder={t('QRT_BREVE_DESCRIZIONE_DEL_GRUPPO')} />;
}

/** The name and description of the group being edited. */
export function EditGroupForm(props: GroupFormProps) {
  return <NameAndDescription {...props} descriptionPlaceholder={t('QRT_UNA_BREVE_DESCRIZIONE_DEL_GRUPPO')} />;
}

/**
 * Exported so that other headings can share this look; the form's own heading below is this very
 * entry, so a change here alters both.
 */
export const formStyles = StyleSheet.create({
  heading: { fontFamily: faces.bold, fontSize: typeSize.s18, color: BaseColor.grey13, marginBottom: 12 },
});

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 20 },
  heading: formStyles.heading,
  field: { marginBottom: 16 },
  label: { fontFamily: faces.medium, fontSize: typeSize.s15, color: BaseColor.ink, marginBottom: 4 },
  input: {
    fontFamily: faces.medium,
    fontSize: typeSize.s17,
    color: BaseColor.grey24,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.dividerColor,
    paddingVertical: 8,
  },
});
