/*
 * Checks both variants of shareMessage by the outcome they resolve to. The phone variant opens
 * React Native's Share sheet and maps its action. The browser variant tries the browser's own
 * sheet first, falls back to the clipboard with a toast, and rejects when neither works. The
 * browser tests swap the global navigator for a small fake, which is put back after each test.
 */
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

jest.unmock('../share');

const phone = jest.requireActual<typeof import('../share')>('../share');
const web = jest.requireActual<typeof import('../share.web')>('../share.web');

/**
 * Both parts are optional so that a test can leave out what its browser lacks.
 */
type Browser = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };

function withBrowser(browser: Browser) {
  // Defined as a property because a plain assignment may fail where navigator has only a getter.
  // It has to be configurable, or neither the next test nor the restore below could replace it.
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
}

/**
 * The descriptor is kept rather than the value, so a getter is put back as a getter.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('share sheet on phones', () => {
  it.each([
    [{ action: Share.sharedAction }, 'shared'],
    [{ action: Share.dismissedAction }, 'dismissed'],
  ])('opens the system sheet with the text: %o → %s', async (result, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result as never);
    await expect(phone.shareMessage('Olha essa lista')).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'Olha essa lista' });
  });
});

describe('share in the browser', () => {
  const toast = () => jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

  it('uses the browser’s sheet when there is one', async () => {
    const show = toast();
    const browser = { share: jest.fn(async () => undefined), clipboard: { writeText: jest.fn() } };
    withBrowser(browser);
    await expect(web.shareMessage('texto')).resolves.toBe('shared');
    expect(browser.share).toHaveBeenCalledWith({ text: 'texto' });
    expect(browser.clipboard.writeText).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it('takes a closed sheet as dismissed, without copying', async () => {
    // The error's name marks a sheet closed by the member. Copying after that would act against
    // their choice.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    const browser = {
      share: jest.fn(async () => Promise.reject(abort)),
      clipboard: { writeText: jest.fn() },
    };
    withBrowser(browser);
    await expect(web.shareMessage('texto')).resolves.toBe('dismissed');
    expect(browser.clipboard.writeText).not.toHaveBeenCalled();
  });

  // Any failure other than an AbortError leads to the clipboard. The refusing sheet's error
  // carries NotAllowedError as its message while its name is still `Error`.
  it.each([
    ['no sheet', undefined],
    ['a sheet that refuses', jest.fn(async () => Promise.reject(new Error('NotAllowedError')))],
  ])('copies to the clipboard with %s, and says so', async (_case, share) => {
    const show = toast();
    const writeText = jest.fn(async () => undefined);
    withBrowser({ share, clipboard: { writeText } });
    await expect(web.shareMessage('texto')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('texto');
    // Nothing visible happens when text is copied, so the toast is part of the contract.
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: web.COPIED_MESSAGE }));
  });

  it('rejects when the browser can neither share nor copy', async () => {
    withBrowser({});
    // With no sheet and no clipboard the call has to reject, or the caller would take the text as
    // shared.
    await expect(web.shareMessage('texto')).rejects.toThrow();
  });
});
