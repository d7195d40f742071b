// The share sheet cannot open under Jest: every share "succeeds", and tests read the calls.
export const shareMessage = jest.fn(async (_message: string) => 'shared' as const);
