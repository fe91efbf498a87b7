/*
 * Follows up a save on the privacy screen, whichever of the booking or event updates carried it.
 * The screen changes its switches at once and records each change with its undo, so a success only
 * has to empty that list, while a failure runs the undos when the popup is confirmed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Popup } from '../../../components/Popup';
import type { AppNavigation } from '../../../routes/routeParams';
import { t } from '../../../texts';
import { returnToDetails } from './returnToDetails';

/** A change made on the screen and the way to turn it back. */
export interface PrivacyChange {
  value: boolean;
  undo: () => void;
}

interface PrivacyScreenEffectsInput {
  setShowSaveButton: (armed: boolean) => void;
  setPrivacySelectedType: (changes: PrivacyChange[]) => void;
  privacySelectedType: PrivacyChange[];
  isLoadingUpdateBooking: boolean;
  isSuccessUpdateBooking: boolean;
  isErrorUpdateBooking: boolean;
  resetUpdateBooking: () => void;
  isLoadingUpdateEvent: boolean;
  isSuccessUpdateEvent: boolean;
  isErrorUpdateEvent: boolean;
  resetUpdateEvent: () => void;
}

/** Success returns to the details; failure explains and turns the screen's changes back. */
export function usePrivacyScreenEffects(input: PrivacyScreenEffectsInput) {
  const navigation = useNavigation<AppNavigation>();
  useEffect(() => Popup.hide(), []);

  // Either update is enough, since both ends lead to the same steps.
  const saved = (input.isSuccessUpdateBooking && !input.isLoadingUpdateBooking) || (input.isSuccessUpdateEvent && !input.isLoadingUpdateEvent);
  useEffect(() => {
    if (!saved) return;
    // Cleared before navigating, so no armed button or old undo is left behind.
    input.setShowSaveButton(false);
    input.setPrivacySelectedType([]);
    returnToDetails(navigation);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saved]);

  const failed = input.isErrorUpdateBooking || input.isErrorUpdateEvent;
  useEffect(() => {
    if (!failed) return;
    Popup.show({
      type: 'Danger',
      title: t('QRT_SALVATAGGIO_FALLITO'),
      textBody: t('QRT_ERRORE_NEL_SALVATAGGIO_DELLA_MODIFICA_TI_INVITIAMO_A_RIPROVARE'),
      buttonText: 'Ok',
      // The undos run on confirmation, not when the popup appears. The list is emptied afterwards
      // so that the same changes are not undone twice, and the reset lets the next failure show
      // its popup.
      callback: () => {
        for (const change of input.privacySelectedType) change.undo();
        input.setPrivacySelectedType([]);
        Popup.hide();
        if (input.isErrorUpdateEvent) input.resetUpdateEvent();
        else input.resetUpdateBooking();
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed]);
}
