import { getAccessToken } from '../../api';
import { sendClubRecordReadsAhead } from '../club/clubReads';
import { sendUserReadAhead } from './userInfo';

/**
 * The signed-in area's first reads (the menu, the configuration and the user),
 * sent as soon as the sign-in is through, while the area's code may still be on
 * its way; the area's own reads take their answers over.
 */
export function startSignedInReads(): void {
  const token = getAccessToken();
  sendClubRecordReadsAhead(token);
  sendUserReadAhead(token);
}
