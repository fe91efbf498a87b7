/*
 * Loads the club's details through a query cached under one fixed key, so components using the
 * hook share the result.
 */
import { useQuery } from '@tanstack/react-query';
import { transportTested } from '../../api';
import { clubInfoQuery } from '../../configuration/endpoints';
import type { ClubInfo } from '../../types/club';

export const clubInfoKey = ['clubInfo'] as const;

export function fetchClubInfo(): Promise<ClubInfo> {
  return transportTested<ClubInfo>('GET', clubInfoQuery).then((reply) => reply.data);
}

export function useClubInfo() {
  // retry: true repeats a failed request without limit.
  return useQuery({ queryKey: clubInfoKey, queryFn: fetchClubInfo, retry: true });
}
