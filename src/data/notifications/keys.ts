/** The keys of the notifications read; `all` begins each of them. */
export const notificationKeys = {
  all: ['notificationsList'] as const,
  /** Read apart while the app is in front and while it is not. */
  list: (focused: boolean) => ['notificationsList', focused] as const,
};
