/** The keys of the notifications reads; `all` begins each key of the list. */
export const notificationKeys = {
  all: ['notificationsList'] as const,
  /** Read apart while the app is in front and while it is not. */
  list: (focused: boolean) => ['notificationsList', focused] as const,
  /** One record, its own entry per identifier and kind. */
  detail: (id: string | undefined, isClubCommunication: boolean | undefined) => ['notificationDetail', id, isClubCommunication] as const,
};
