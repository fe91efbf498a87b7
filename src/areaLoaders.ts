// The chunks behind the door of src/navigation/later.ts, one per area. The
// app's entry hands them to the door at start (`registerAreas`), so the door
// itself, low in the app, names none of the modules above it. Only these
// import() calls run at start; the modules themselves load on first use.
export const areaLoaders = {
  app: () => import('./laterApp'),
  core: () => import('./navigation/later'),
  signedOut: () => import('./navigation/laterSignedOut'),
  signInHelp: () => import('./navigation/laterSignInHelp'),
  signUp: () => import('./navigation/laterSignUp'),
  sheets: () => import('./navigation/laterSheets'),
  gallery: () => import('./navigation/laterGallery'),
  bookings: () => import('./navigation/laterBookings'),
  rankings: () => import('./navigation/laterRankings'),
  chat: () => import('./navigation/laterChat'),
  friends: () => import('./navigation/laterFriends'),
  profile: () => import('./navigation/laterProfile'),
  activities: () => import('./navigation/laterActivities'),
  homeExtras: () => import('./navigation/laterHomeExtras'),
};

type AppAreaLoaders = typeof areaLoaders;

// The door's names take their component types from these modules.
declare module './routes/laterAreas' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the loaders above are its members
  interface AreaLoaders extends AppAreaLoaders {}
}
