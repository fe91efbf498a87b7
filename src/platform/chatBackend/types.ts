// The part of the chat backend the app uses so far, in the shape of Firebase's
// modular Auth and Firestore functions, so the cloud implementation is the SDK
// itself and the in-memory one behaves the same way.
export interface ChatAuth {
  /** The signed-in chat user (its uid is the chat user id), or null. */
  readonly currentUser: { readonly uid: string } | null;
}

export interface ChatDocumentRef {
  /** "collection/id" */
  readonly path: string;
}

export interface ChatBackend {
  getAuth(): ChatAuth;
  signOut(auth: ChatAuth): Promise<void>;
  getFirestore(): object;
  doc(db: object, collection: string, id: string): ChatDocumentRef;
  /** Changes the named fields ("metadata.expoTokens" reaches inside a map); fails when the document is missing. */
  updateDoc(ref: ChatDocumentRef, changes: Record<string, unknown>): Promise<void>;
  /** The text of an App Check token for the app's calls to the notification server. */
  getAppCheckToken(): Promise<string>;
}
