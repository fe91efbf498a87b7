export interface BookingDataChoice {
  uid: string;
  resource_id?: number | string;
  duration?: number;
  places?: number;
  start_time?: string;
}

/** A choice that is sent: empty, zero and missing ones are left out. */
export const given = (value: unknown) => (value === undefined || value === null || value === '' || value === 0 ? undefined : value);

/** The keys of the settings reads of a booking or a match. */
export const parameterKeys = {
  event: (uid: string) => ['eventParameters', uid] as const,
  booking: (uid: string) => ['bookingParameters', uid] as const,
  /** Every booking-data read of one match, whatever the court, duration, places and start. */
  allBookingData: (uid: string) => ['eventParametersBookingData', uid] as const,
  /** What booking a match costs for one combination of court, duration, places and start. */
  bookingData: ({ uid, resource_id, duration, places, start_time }: BookingDataChoice) =>
    ['eventParametersBookingData', uid, given(resource_id) ?? '', given(duration) ?? '', given(places) ?? '', given(start_time) ?? ''] as const,
};
