import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

interface HeaderDetailProps {
  title: string;
  text: string;
  icon: ReactNode;
  description?: string | null;
  style?: StyleProp<TextStyle>;
}

/** A labelled line of the wizard: icon and title, the value under them, then an optional description. */
export function HeaderDetail({ title, text, icon, description, style }: HeaderDetailProps) {
  return (
    <View style={styles.band}>
      <View style={styles.titleRow}>
        {icon}
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <Text style={[styles.text, style]}>{text}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#f2f2f2', paddingHorizontal: 20, paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, fontFamily: 'Cereal-Book', color: '#222', marginLeft: 8, flexShrink: 1 },
  text: { fontSize: 16, fontFamily: 'Cereal-Bold', color: '#222', marginTop: 4 },
  description: { fontSize: 14, fontFamily: 'Cereal-Book', color: '#616161', marginTop: 2 },
});
