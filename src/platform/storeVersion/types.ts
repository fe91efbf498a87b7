export interface StoreVersionAnswer {
  /** The store holds a newer version than the one running. */
  isNeeded: boolean;
  /** The app's page in the store, when the store named it. */
  storeUrl?: string;
}
