/*
 * Draws two equal buttons pinned to the bottom of a wizard step. Cancel navigates by itself
 * through goHome, while the action button only calls the handler it was given. The step owns the
 * state and passes it in as flags.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Button/Button';
import { BaseColor } from '../../../../configuration/colors';
import { faces } from '../../../../configuration/typography';
import { goHome } from '../../../../routes/navigationService';
import { t } from '../../../../texts';

interface ButtonsProps {
  text: string;
  onPress(): void;
  disabled?: boolean;
  /**
   * Independent of loading, which blocks only the action button: a step that must not be left
   * while it works has to set this too.
   */
  disabledCancel?: boolean;
  /** The step's action runs: its button shows a spinner. */
  loading?: boolean;
}

/** The wizard's footer: cancel (back to Home, leaving the wizard) and the step's action. */
export function Buttons({ text, onPress, disabled = false, disabledCancel = false, loading = false }: ButtonsProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <Button full buttonColor={BaseColor.inkShort} disabled={disabledCancel} onPress={() => goHome(navigation)} style={styles.button} styleText={styles.label}>
        {t('QRT_ANNULLA')}
      </Button>
      <Button
        full
        buttonColor={BaseColor.tealColor}
        disabled={disabled || loading}
        loading={loading}
        onPress={onPress}
        style={styles.button}
        styleText={styles.label}
      >
        {text}
      </Button>
    </View>
  );
}

/**
 * The absolute row covers the lowest 58 units of its parent (10 below it plus a height of 48), so
 * scrolling content needs more bottom padding than that; wizardStyles.page gives 90.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 20, right: 20, bottom: 10, flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '49%', height: 48, borderRadius: 20, marginHorizontal: 0 },
  label: { fontFamily: faces.bold, fontWeight: '700' },
});
