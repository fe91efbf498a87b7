import { it, registerTranslation } from 'react-native-paper-dates';

/** The date picker speaks Italian under the locale "it"; importing this module registers it once. */
registerTranslation('it', it);

export const DATE_PICKER_LOCALE = 'it';
