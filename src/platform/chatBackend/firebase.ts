import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { getAuth, signOut, type Auth } from 'firebase/auth';
import { doc, getFirestore, updateDoc, type DocumentReference, type Firestore } from 'firebase/firestore';
import { firebaseConfig } from '../../configuration/settings';
import type { ChatBackend } from './types';

function app(): FirebaseApp {
  if (!firebaseConfig) throw new Error('No Firebase project configured for the chat');
  return getApps()[0] ?? initializeApp(JSON.parse(firebaseConfig));
}

const backend: ChatBackend = {
  getAuth: () => getAuth(app()),
  signOut: (auth) => signOut(auth as Auth),
  getFirestore: () => getFirestore(app()),
  doc: (db, collection, id) => doc(db as Firestore, collection, id),
  updateDoc: (ref, changes) => updateDoc(ref as DocumentReference, changes),
  async getAppCheckToken() {
    // Attestation is activated with the signed-in chat; until then there is no token to give.
    throw new Error('App Check is not activated');
  },
};

export default backend;
