import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';

// A circular arrow (Material Design Icons, "refresh").
const REFRESH =
  'M17.65,6.35C16.2,4.9 14.21,4 12,4A8,8 0 0,0 4,12A8,8 0 0,0 12,20C15.73,20 18.84,17.45 19.73,14H17.65C16.83,16.33 14.61,18 12,18A6,6 0 0,1 6,12A6,6 0 0,1 12,6C13.66,6 15.14,6.69 16.22,7.78L13,11H20V4L17.65,6.35Z';

interface RefreshButtonProps {
  refreshing: boolean;
  onRefresh(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The web's way to a list's pull to refresh, which a browser never offers: a
 * button a mouse and a keyboard reach, running the same refresh. While one
 * runs it shows a spinner and takes no press. The phones keep their pull.
 */
export function RefreshButton({ refreshing, onRefresh, style, testID = 'refresh-button' }: RefreshButtonProps) {
  if (Platform.OS !== 'web') return null;
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('QRT_AGGIORNA')}
        accessibilityState={{ disabled: refreshing, busy: refreshing }}
        disabled={refreshing}
        onPress={onRefresh}
        style={styles.button}
        testID={testID}
      >
        {refreshing ? (
          // The button tells that it is busy: the indicator adds nothing to read out.
          <ActivityIndicator size={16} color={BaseColor.inkShort} aria-hidden />
        ) : (
          <Svg width={18} height={18} viewBox="0 0 24 24">
            <Path d={REFRESH} fill={BaseColor.inkShort} />
          </Svg>
        )}
        <Text style={styles.label}>{t('QRT_AGGIORNA')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: BaseColor.blue83,
    backgroundColor: BaseColor.whiteColor,
  },
  label: { fontFamily: faces.medium, fontSize: typeSize.s13, color: BaseColor.inkShort },
});
