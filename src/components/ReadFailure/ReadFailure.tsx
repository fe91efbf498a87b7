import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import { Button } from '../Button/Button';

export interface ReadFailureProps {
  /** What failed, in the screen's own words or the server's. */
  text: string;
  /** Reads again; without it the state offers only the way back given in `onBack`. */
  onRetry?: () => void;
  /** The read is under way again: the button waits. */
  retrying?: boolean;
  /** A way out for a screen that has no other (a page whose record is missing). */
  onBack?: () => void;
  /** Drawn on a dark background. */
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A read that failed, told where its data would be: the title, what failed and
 * a way to try again, so that a failure never looks like an empty list or a
 * screen with its title alone.
 */
export function ReadFailure({ text, onRetry, retrying = false, onBack, dark = false, style, testID = 'read-failure' }: ReadFailureProps) {
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityLiveRegion="polite">
      <Text style={[styles.title, dark && styles.onDark]} role="heading">
        {t('QRT_OPS_QUALCOSA_E_ANDATO_STORTO')}
      </Text>
      <Text style={[styles.text, dark && styles.onDark]}>{text}</Text>
      {onRetry ? (
        <Button onPress={onRetry} loading={retrying} style={styles.button} testID={`${testID}-retry`}>
          {t('QRT_RIPROVA')}
        </Button>
      ) : null}
      {onBack ? (
        <Button onPress={onBack} outline style={styles.button} testID={`${testID}-back`}>
          {t('QRT_TORNA_INDIETRO')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 48, paddingBottom: 24, paddingHorizontal: 28 },
  title: { fontFamily: faces.bold, fontSize: typeSize.s18, color: BaseColor.inkShort, textAlign: 'center' },
  text: { fontFamily: faces.book, fontSize: typeSize.s15, color: BaseColor.grey35, textAlign: 'center', marginTop: 10, marginBottom: 8 },
  onDark: { color: BaseColor.whiteColor },
  button: { marginTop: 12, minWidth: 180 },
});
