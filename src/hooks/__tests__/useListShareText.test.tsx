/*
 * Follows the share text of one list while the hook is moved to another list, with each request
 * held until the test answers it. Since the text belongs to a list id, the tests change the id and
 * then answer in different orders or with a failure. In none of these cases may the first list's
 * text show under the second.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CallApi } from '../../services/api';
import { logException } from '../../services/logger';
import { shareMessage } from '../../services/share';
import { holdCalls } from '../../test-utils/deferred';
import { inviteToListPath, useListShareText } from '../useListShareText';

jest.mock('../../services/api', () => ({ CallApi: jest.fn() }));
jest.mock('../../services/logger', () => ({ logException: jest.fn() }));

const callApi = jest.mocked(CallApi);
let api: ReturnType<typeof holdCalls>;

beforeEach(() => {
  api = holdCalls();
  callApi.mockImplementation(api.implementation as typeof CallApi);
});

/**
 * Finds a call by its list, so a test can answer in any order. It gives the first call on that
 * path, and using it before the hook has asked fails the test.
 */
const answerFor = (listId: string) => api.calls.find((c) => c.path === inviteToListPath(listId))!;

function renderShareText(listId: string) {
  return renderHook(({ id }: { id: string }) => useListShareText(id), {
    initialProps: { id: listId },
  });
}

describe('useListShareText', () => {
  it('drops the old list’s text as soon as the list changes, and takes the new one', async () => {
    const { result, rerender } = renderShareText('l-a');
    await act(async () => answerFor('l-a').resolve('Veja a lista A'));
    expect(result.current.shareText).toBe('Veja a lista A');

    rerender({ id: 'l-b' });
    // Checked before the second list has answered: the change of id alone clears the text.
    expect(result.current.shareText).toBe('');
    await act(async () => answerFor('l-b').resolve('Veja a lista B'));
    expect(result.current.shareText).toBe('Veja a lista B');
  });

  it('keeps the new list’s text when the old list’s answer lands after it', async () => {
    const { result, rerender } = renderShareText('l-a');
    rerender({ id: 'l-b' });
    await act(async () => answerFor('l-b').resolve('Veja a lista B'));
    // The first list's request is not the current one any more, so its answer is ignored although
    // it lands last.
    await act(async () => answerFor('l-a').resolve('Veja a lista A'));
    expect(result.current.shareText).toBe('Veja a lista B');
  });

  it('shares no text of the old list when the new list’s request fails', async () => {
    const { result, rerender } = renderShareText('l-a');
    await act(async () => answerFor('l-a').resolve('Veja a lista A'));
    rerender({ id: 'l-b' });
    const failure = new Error('down');
    await act(async () => answerFor('l-b').reject(failure));

    expect(logException).toHaveBeenCalledWith(failure);
    expect(result.current.shareText).toBe('');
    // Sharing still works after the failure, but must not fall back to the first list's text.
    await act(() => result.current.share());
    expect(shareMessage).toHaveBeenCalledWith('');
  });
});
