// The browser build has no push token, so there is nothing to record. (The Firestore web SDK
// would also fetch its server at run time, and a stand-in would only hold invented tokens.)
export async function saveOpenAppToken(_documentId: string, _token: string, _date: string) {}

export async function addMemberToken(_userId: string, _token: string, _date: string) {}

export async function removeMemberTokens(_userId: string, _tokens: string[]) {}
