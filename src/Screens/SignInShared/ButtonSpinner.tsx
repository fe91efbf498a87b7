import { ActivityIndicator } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { t } from '../../texts';

/** The small white spinner a sign-in button shows at its right while its form is busy. */
export function ButtonSpinner() {
  return <ActivityIndicator aria-label={t('QRT_CARICAMENTO')} size="small" color={BaseColor.whiteNamed} />;
}
