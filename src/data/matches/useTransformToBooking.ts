import { useChangeOperation } from '../useChangeOperation';
import { organizationSteps, requestTransformToBooking, type TransformReply } from './organizationRequests';

/**
 * POST "event-organizations/{uid}/booking": books the match. Sent once, since
 * a repeat could book the court twice; `data` holds the reply with `booking_uid`.
 */
export function useTransformToBooking({ uid }: { uid: string }) {
  return useChangeOperation<void, TransformReply>({
    request: () => requestTransformToBooking(uid),
    retry: 0,
    afterSuccess: organizationSteps.transformation,
  });
}
