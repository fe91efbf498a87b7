/**
 * The keys of the gallery's own reads of the demo club's seeded records. They
 * are apart from the app's keys: these reads keep other shapes (the record
 * itself, a bare list), which an app screen must never find in its entries.
 */
export const galleryKeys = {
  activities: (list: string) => ['galleryActivities', list] as const,
  activity: (uid: string) => ['galleryActivity', uid] as const,
  config: ['galleryConfig'] as const,
};
