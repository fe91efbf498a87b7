import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Popup } from '../../components/Popup/Popup';
import { useSaveGroup } from '../../data/groups/groupChanges';
import { useReloadGroups } from '../../data/groups/groupReads';
import { groupSaveMembers } from '../../data/groups/groupSaveMembers';
import { useGroupMemberSearch } from '../../data/groups/useGroupMemberSearch';
import { GroupMachineContext } from '../../state/groupMachine';
import { t } from '../../texts';
import type { GroupMember } from '../../types/players';
import { showSaveFailure } from './failurePopup';
import { openGroups } from './groupNavigation';

/**
 * Save, search and leaving of the edit screen. Changes staged in the group
 * store belong to this one editing: leaving without a save (cancel, back)
 * drops them and reloads the list, so the members a removal took out come
 * back and nothing staged here rides along with the next save of any group.
 */
export function useEditGroupFlow(groupId: string) {
  const navigation = useNavigation();
  const service = GroupMachineContext.useActorRef();
  const reloadGroups = useReloadGroups();
  // How the screen ends: saved and deleted leave nothing staged behind them.
  const ended = useRef<'saved' | 'deleted' | null>(null);

  useEffect(
    () => () => {
      service.send({ type: 'setAutocomplete', autocomplete: [] });
      service.send({ type: 'doneAutocomplete' });
      if (ended.current === 'saved') return;
      service.send({ type: 'RESET_GROUP_DATA' });
      if (ended.current !== 'deleted') void reloadGroups();
    },
    [service, reloadGroups],
  );

  const save = useSaveGroup({
    onSuccess: () => {
      ended.current = 'saved';
      service.send({ type: 'RESET_GROUP_DATA' });
      Popup.show({
        type: 'Success',
        title: t('QRT_SUCCESSO'),
        textBody: t('QRT_MODIFICHE_GRUPPO_APPLICATE_CON_SUCCESSO'),
        buttonText: t('QRT_OK'),
        callback: () => {
          Popup.hide();
          openGroups(navigation);
        },
      });
    },
    onError: showSaveFailure,
  });

  const submit = (name: string, description: string) => {
    if (name === '' || save.isLoading || ended.current === 'saved') return;
    // The membership as the store holds it at the tap.
    const { groupList, toAdd, toRemove } = service.getSnapshot().context;
    save.mutate({ uuid: groupId, group: { name, description, members: groupSaveMembers(groupList, groupId, toAdd, toRemove) } });
  };

  const search = useGroupMemberSearch(
    groupId,
    useCallback(
      (rows: GroupMember[]) => {
        service.send({ type: 'setAutocomplete', autocomplete: rows });
        service.send({ type: 'doneAutocomplete' });
      },
      [service],
    ),
  );

  return {
    submit,
    saving: save.isLoading || save.isSuccess,
    search,
    markDeleted: () => {
      ended.current = 'deleted';
    },
  };
}
