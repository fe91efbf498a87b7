import { StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { Icon } from '../Icon/Icon';

interface CustomListItemProps {
  title: string;
  /** The summary of the section's value, shown while the section is closed. */
  description?: string;
  /** The section's state; left out, no chevron is drawn. */
  open?: boolean;
}

/** The header row of a collapsible settings section; the section handles the tap. */
export function CustomListItem({ title, description, open }: CustomListItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {description && open !== true ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <View style={styles.chevron}>
        {open === undefined ? null : <Icon name={open ? 'chevron-up' : 'chevron-down'} width={25} height={25} fill={BaseColor.grey} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { width: '90%' },
  title: { fontSize: typeSize.s22, fontFamily: faces.medium, color: BaseColor.grey13b },
  description: { fontSize: typeSize.s14, lineHeight: 20, color: BaseColor.greyText },
  chevron: { width: '10%', alignItems: 'center' },
});
