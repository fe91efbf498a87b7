import { useChangeOperation, type ChangeReactions } from '../useChangeOperation';
import { groupKeys } from './keys';
import { createGroup, deleteGroup, saveGroup, type NewGroup, type SavedGroup } from './requests';

// A creation and a save show the reloaded list once they are over.
const reloadGroups = () => [{ refetch: groupKeys.center, all: true }] as const;

/** Creates a group; sent once per press and never again behind the user's back. */
export function useCreateGroup(reactions: ChangeReactions<NewGroup>) {
  return useChangeOperation<NewGroup>({ request: createGroup, retry: 0, afterSuccess: reloadGroups, ...reactions });
}

/** Saves a group's name, description and members. */
export function useSaveGroup(reactions: ChangeReactions<{ uuid: string; group: SavedGroup }>) {
  return useChangeOperation<{ uuid: string; group: SavedGroup }>({
    request: ({ uuid, group }) => saveGroup(uuid, group),
    retry: 0,
    afterSuccess: reloadGroups,
    ...reactions,
  });
}

/** Deletes a group; the screen drops it from the list it holds, without a reload. */
export function useDeleteGroup(reactions: ChangeReactions<string>) {
  return useChangeOperation<string>({ request: deleteGroup, retry: 0, ...reactions });
}
