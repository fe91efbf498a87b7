/*
 * Follows up the two requests of the extra services screen, enabling an extra and removing one.
 * Both sets of flags are put into one list of the same shape, and one effect for success and one
 * for failure act on the first entry that qualifies. Resetting the entry afterwards clears its
 * flags, so the next request starts fresh.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Popup } from '../../../components/Popup';
import type { AppNavigation } from '../../../routes/routeParams';
import { t } from '../../../texts';
import { returnToDetails } from './returnToDetails';

/**
 * The extra whose request is under way, with the function that flips its switch once the request
 * succeeds.
 */
export interface PendingExtra {
  extra: { id: number | string; name: string };
  isEnabled: boolean;
  toggle: () => void;
}

interface Outcome {
  isSuccess: boolean;
  isLoading: boolean;
  isError: boolean;
  error: unknown;
  reset: () => void;
}

interface ExtraScreenEffectsInput {
  isSuccessEnableExtra: boolean;
  isLoadingEnableExtra: boolean;
  isErrorEnableExtra: boolean;
  errorEnableExtra: unknown;
  resetEnableExtra: () => void;
  isSuccessRemoveExtra: boolean;
  isLoadingRemoveExtra: boolean;
  isErrorRemoveExtra: boolean;
  errorRemoveExtra: unknown;
  resetRemoveExtra: () => void;
  extraSelected: PendingExtra | undefined;
}

/**
 * An empty result makes the popup fall back to its general text.
 */
const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : '');

/** Success flips the switch and returns to the details; failure shows why and leaves the switch as it was. */
export function useExtraScreenEffects(input: ExtraScreenEffectsInput) {
  const navigation = useNavigation<AppNavigation>();
  useEffect(() => Popup.hide(), []);

  const outcomes: Outcome[] = [
    {
      isSuccess: input.isSuccessEnableExtra,
      isLoading: input.isLoadingEnableExtra,
      isError: input.isErrorEnableExtra,
      error: input.errorEnableExtra,
      reset: input.resetEnableExtra,
    },
    {
      isSuccess: input.isSuccessRemoveExtra,
      isLoading: input.isLoadingRemoveExtra,
      isError: input.isErrorRemoveExtra,
      error: input.errorRemoveExtra,
      reset: input.resetRemoveExtra,
    },
  ];

  // Gives 0 for enabling, 1 for removing and -1 for neither; at -1 the lookup in the effect finds
  // nothing and it stops.
  const succeeded = outcomes.findIndex((o) => o.isSuccess && !o.isLoading);
  useEffect(() => {
    const outcome = outcomes[succeeded];
    if (!outcome) return;
    // The switch is flipped only here, after the server's answer, so a failure has nothing to turn
    // back.
    input.extraSelected?.toggle();
    outcome.reset();
    returnToDetails(navigation);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [succeeded]);

  const failed = outcomes.findIndex((o) => o.isError);
  useEffect(() => {
    const outcome = outcomes[failed];
    if (!outcome) return;
    Popup.show({
      type: 'Danger',
      title: t('QRT_SALVATAGGIO_FALLITO'),
      textBody: messageOf(outcome.error) || t('QRT_ERRORE_NEL_SALVATAGGIO_DELLA_MODIFICA_TI_INVITIAMO_A_RIPROVARE'),
      buttonText: 'Ok',
      // Without the reset the index would stay the same, and a second failure of the same request
      // would show no popup.
      callback: () => {
        Popup.hide();
        outcome.reset();
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed]);
}
