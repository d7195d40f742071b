import {
  arrayRemove,
  arrayUnion,
  doc,
  getFirestore,
  setDoc,
  updateDoc,
} from '@react-native-firebase/firestore';

/**
 * A document id must name one document: ids come from the messaging service and the sign-in
 * record, and a "/" in one would address another path.
 */
function documentOf(collection: 'open_app' | 'tokens', id: string) {
  if (typeof id !== 'string' || id === '' || id.includes('/') || id === '.' || id === '..') {
    throw new Error(`invalid ${collection} document id`);
  }
  return doc(getFirestore(), collection, id);
}

/** Sets the `open_app` document `documentId` to {token, date}. */
export async function saveOpenAppToken(documentId: string, token: string, date: string) {
  await setDoc(documentOf('open_app', documentId), { token, date });
}

/** Adds `token` to the member's `tokens` document; the tokens already there stay. */
export async function addMemberToken(userId: string, token: string, date: string) {
  await setDoc(
    documentOf('tokens', userId),
    { userId, tokens: arrayUnion(token), date },
    { merge: true },
  );
}

/** Takes `tokens` out of the member's `tokens` document. */
export async function removeMemberTokens(userId: string, tokens: string[]) {
  await updateDoc(documentOf('tokens', userId), { tokens: arrayRemove(...tokens) });
}
