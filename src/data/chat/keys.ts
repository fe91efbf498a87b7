/** The query keys of the chat's reads from the club server. */
export const chatKeys = {
  list: () => ['chatList'] as const,
};
