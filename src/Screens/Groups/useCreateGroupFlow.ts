import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Popup } from '../../components/Popup/Popup';
import { useCreateGroup } from '../../data/groups/groupChanges';
import { sentDescription, type NewGroup } from '../../data/groups/requests';
import { GroupMachineContext } from '../../state/groupMachine';
import { t } from '../../texts';
import { showSaveFailure } from './failurePopup';
import { openEditGroup, openGroups } from './groupNavigation';

/** How long the create screen waits after a creation before it opens the new group. */
const OPEN_CREATED_GROUP_MS = 2000;

/**
 * What the create button does: warns about an empty name, creates the group
 * once per press, and, a moment after the list has been reloaded, opens the
 * new group in add mode. The screen stays busy after a creation.
 */
export function useCreateGroupFlow() {
  const navigation = useNavigation();
  const service = GroupMachineContext.useActorRef();
  const [busy, setBusy] = useState(false);
  const [created, setCreated] = useState<NewGroup | null>(null);
  const pressed = useRef(false);
  const creation = useCreateGroup({
    onSuccess: (_data, sent) => setCreated({ name: sent.name, description: sentDescription(sent.description) }),
    onError: (failure) => {
      showSaveFailure(failure);
      pressed.current = false;
      setBusy(false);
    },
  });

  useEffect(() => {
    if (!created) return undefined;
    const timer = setTimeout(() => {
      const group = service.getSnapshot().context.groupList?.find((g) => g.name === created.name && (g.description ?? '') === created.description);
      if (group) openEditGroup(navigation, group, true);
      // The reload failed or the server stored other values: the list shows what there is.
      else openGroups(navigation);
    }, OPEN_CREATED_GROUP_MS);
    return () => clearTimeout(timer);
  }, [created, navigation, service]);

  const create = (group: NewGroup) => {
    // The flag is taken in the same tick as the press, before a render could disable the button.
    if (pressed.current) return;
    pressed.current = true;
    setBusy(true);
    if (group.name === '') {
      Popup.show({
        type: 'Warning',
        title: t('QRT_ATTENZIONE'),
        textBody: t('QRT_BISOGNA_SPECIFICARE_NOME_E_DESCRIZIONE_DEL_GRUPPO_PER_PROSEGUIRE'),
        buttonText: t('QRT_OK'),
        callback: () => {
          Popup.hide();
          pressed.current = false;
          setBusy(false);
        },
      });
      return;
    }
    creation.mutate(group);
  };
  return { busy, create };
}
