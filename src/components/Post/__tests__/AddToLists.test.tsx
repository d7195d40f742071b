/*
 * Drives the add-to-list button through its menu and modal providers, with the API, the profile
 * and navigation mocked. A press opens the chooser sheet, ticks and a typed name go into it, and
 * "Pronto" sends them as a form. The first group checks what is sent and how the sheet behaves
 * meanwhile; the second checks what follows once the answer arrives. `mockParent` and
 * `mockProfile` are shared by the whole suite, so `beforeEach` renews the parent and the lists
 * before a test renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { APP_CONSTANTS } from '../../../constants';
import { MenuListProvider, useMenuOptions } from '../../../contexts/MenuList';
import { ModalProvider } from '../../../contexts/Modal';
import { MenuModalHost } from '../../../navigation/MenuModalHost';
import { ApiError, CallApi } from '../../../services/api';
import { addEventListener, BUS_EVENT, removeEventListener } from '../../../services/eventBus';
import { logException } from '../../../services/logger';
import { renderWithTheme } from '../../../test-utils/renderWithTheme';
import { flashMessage } from '../../FlashMessage';
import { AddToListButton } from '../AddToLists';
import { LIST_NAME_MAX_LENGTH, REQUIRED_FIELD } from '../AddToLists/ListChooserSheet';

// Without a factory Jest takes a manual mock beside the module if there is one and automocks it
// otherwise. The tests that send set the answer of `CallApi` themselves.
jest.mock('../../../services/api');
jest.mock('../../../services/logger', () => ({ logException: jest.fn() }));

// a fresh parent per test: the tab-bar helper remembers what it last set on each one
let mockParent = { setOptions: jest.fn() };
/**
 * `getParent` reads `mockParent` when it is called, so it gives the object that `beforeEach` has
 * just put there. The `mock` prefix is what allows Jest's hoisted factories to refer to these
 * variables.
 */
const mockNavigation = { getParent: () => mockParent, getState: () => ({ routes: [] }) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * One object serves all tests here. Its lists are put back before each test because the one about
 * a member without lists empties them.
 */
const mockProfile = {
  userListContent: [
    { id: 'A', name: 'Lista A' },
    { id: 'B', name: 'Lista B' },
  ],
  getUserList: jest.fn(async () => undefined),
};
jest.mock('../../../contexts/ProfileUser', () => ({
  useProfileUserConsumer: () => mockProfile,
}));

const callApi = CallApi as jest.MockedFunction<typeof CallApi>;
let info: jest.SpyInstance;
let danger: jest.SpyInstance;
const published = jest.fn();

/** Another opener of the shell's sheet. */
function OtherOpener() {
  const { onOpenMenu } = useMenuOptions({ content: <Text>Outra folha</Text> });
  return (
    <TouchableOpacity onPress={onOpenMenu} testID="other-opener">
      <Text>abrir</Text>
    </TouchableOpacity>
  );
}

function renderButton(props: Partial<Parameters<typeof AddToListButton>[0]> = {}) {
  // The button and the other opener share one provider and one host, which lets a test put up a
  // second sheet while the chooser's request is still out.
  return renderWithTheme(
    <ModalProvider>
      <MenuListProvider>
        <AddToListButton post={{ postId: 'p1' }} ownerId="owner-1" {...props} />
        <OtherOpener />
        <MenuModalHost borderRadius="16px" />
      </MenuListProvider>
    </ModalProvider>,
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/** Presses "Pronto" and waits until the chooser's send has settled. */
const done = () => act(async () => press('list-chooser-done'));
/** Presses "Pronto" without waiting for the answer. */
const startDone = () =>
  act(async () => {
    press('list-chooser-done');
  });
/** Opens the chooser, ticks "Lista A" and presses "Pronto"; the answer waits for `answer`. */
async function sendHeld() {
  // The `!` is needed because the compiler cannot see that the promise executor runs at once;
  // `answer` is therefore set before the button is rendered.
  let answer!: (value: unknown) => void;
  callApi.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderButton();
  press('add-to-list-button');
  press('list-row-A');
  await startDone();
  return (value: unknown) => answer(value);
}
/**
 * Reads the form of the first call as name and value pairs, so repeated names such as `userList`
 * stay separate and keep their order.
 */
const sentParts = () => {
  const body = callApi.mock.calls[0][0].data as FormData;
  return Array.from((body as unknown as { entries: () => Iterable<[string, string]> }).entries());
};

beforeEach(() => {
  mockParent = { setOptions: jest.fn() };
  mockProfile.userListContent = [
    { id: 'A', name: 'Lista A' },
    { id: 'B', name: 'Lista B' },
  ];
  // The empty implementations keep the real flash from running; tests look only at the arguments.
  info = jest.spyOn(flashMessage, 'info').mockImplementation(() => undefined);
  danger = jest.spyOn(flashMessage, 'danger').mockImplementation(() => undefined);
  // `afterEach` removes the listener by this same key, so the two must stay equal or `published`
  // would remain registered after the test.
  addEventListener({ event: BUS_EVENT.OnPublishPostList, key: 'T_published', callback: published });
});
afterEach(() => {
  info.mockRestore();
  danger.mockRestore();
  removeEventListener({ key: 'T_published' });
});

describe('the list chooser', () => {
  it('sends the ticked lists in the order ticked, "null" for no name, then the post and owner', async () => {
    callApi.mockResolvedValue({});
    renderButton();
    press('add-to-list-button');
    expect(screen.getByText('Em que lista você gostaria')).toBeTruthy();
    // B goes first, against the order in which the profile holds the lists, so sending them in
    // profile order would fail the check below.
    press('list-row-B');
    press('list-row-A');
    await done();

    expect(callApi).toHaveBeenCalledWith(
      expect.objectContaining({
        path: 'posts/api/add-post-to-lists',
        type: 'POST',
        headers: { 'Content-Type': 'multipart/form-data' },
      }),
    );
    // The whole array is compared, so the order of the parts and the absence of extra ones are
    // checked too.
    expect(sentParts()).toEqual([
      ['userList', 'B'],
      ['userList', 'A'],
      ['newUserListName', 'null'],
      ['postId', 'p1'],
      ['ownerId', 'owner-1'],
    ]);
  });

  // With nothing ticked there is no `userList` part at all, unlike a missing name, which still
  // travels as the text 'null'.
  it('sends a new name, trimmed, without any list part', async () => {
    callApi.mockResolvedValue({});
    renderButton({ postId: 'given-post' });
    press('add-to-list-button');
    press('list-chooser-create');
    const field = screen.getByPlaceholderText('Digitando...');
    expect(field).toHaveProp('maxLength', LIST_NAME_MAX_LENGTH);
    fireEvent.changeText(field, '  Presentes  ');
    await done();
    expect(sentParts()).toEqual([
      ['newUserListName', 'Presentes'],
      ['postId', 'given-post'],
      ['ownerId', 'owner-1'],
    ]);
  });

  it.each([
    ['an empty name', ''],
    ['a name of blanks', '    '],
  ])('refuses %s when no list is ticked, and sends nothing', async (_name, typed) => {
    renderButton();
    press('add-to-list-button');
    // The second press unticks list A again, so the selection is empty although a row was touched.
    press('list-row-A');
    press('list-row-A');
    press('list-chooser-create');
    fireEvent.changeText(screen.getByPlaceholderText('Digitando...'), typed);
    await done();
    expect(screen.getByText(REQUIRED_FIELD)).toBeTruthy();
    expect(callApi).not.toHaveBeenCalled();
  });

  it('keeps lists ticked before naming a new one', async () => {
    callApi.mockResolvedValue({});
    renderButton();
    press('add-to-list-button');
    press('list-row-A');
    // The name field is opened but left blank. One ticked list is enough to send, so the blank
    // name is not refused here.
    press('list-chooser-create');
    await done();
    expect(sentParts()[0]).toEqual(['userList', 'A']);
  });

  // With no rows to tick, a new name is the one thing that could be sent. "Pronto" appears as soon
  // as the name field opens, before anything is typed.
  it('offers no "Pronto" to a member without lists until they name one', () => {
    mockProfile.userListContent = [];
    renderButton();
    press('add-to-list-button');
    expect(screen.queryByText('Pronto')).toBeNull();
    press('list-chooser-create');
    expect(screen.getByText('Pronto')).toBeTruthy();
  });

  it('sends once while the request runs and shows its indicator', async () => {
    const answer = await sendHeld();
    expect(screen.getByTestId('list-chooser-sending')).toBeTruthy();
    await startDone();
    expect(callApi).toHaveBeenCalledTimes(1);
    // The held answer is released inside `act`, so the updates it causes are finished before the
    // test ends.
    await act(async () => answer({}));
  });

  it('keeps the sheet open while it sends, then closes it with the answer', async () => {
    const answer = await sendHeld();
    // This press closes an idle chooser but has no effect while the request is out; the indicator
    // that remains shows that the sheet stayed.
    fireEvent.press(screen.getByTestId('options-menu-backdrop'));
    expect(screen.getByTestId('list-chooser-sending')).toBeTruthy();
    await act(async () => answer({}));
    expect(screen.queryByTestId('list-chooser')).toBeNull();
    // a new opening closes by its backdrop again
    press('add-to-list-button');
    fireEvent.press(screen.getByTestId('options-menu-backdrop'));
    expect(screen.queryByTestId('list-chooser')).toBeNull();
  });

  it('starts afresh at every opening', async () => {
    renderButton();
    press('add-to-list-button');
    press('list-row-A');
    press('list-chooser-create');
    // Nothing is being sent, so the backdrop does close the sheet, and the tick on A must go with
    // it.
    fireEvent.press(screen.getByTestId('options-menu-backdrop'));
    press('add-to-list-button');
    expect(screen.getByTestId('list-chooser')).toBeTruthy();
    expect(screen.getByTestId('list-row-A')).toHaveProp('accessibilityState', { checked: false });
  });
});

describe('the answer to the chooser', () => {
  // Each row gives the page key, the number of publish events and the tab-bar settings in order.
  // Home expects no event and two settings; elsewhere one event is expected and a third setting
  // that hides the bar.
  it.each([
    [
      'outside the Home feed',
      undefined,
      1,
      [{ tabBarVisible: true }, { tabBarVisible: true }, { tabBarVisible: false }],
    ],
    ['on the Home feed', 'Home', 0, [{ tabBarVisible: true }, { tabBarVisible: true }]],
  ])(
    'on success %s: closes, flashes, reloads the lists',
    async (_name, pageKey, events, tabBar) => {
      callApi.mockResolvedValue({});
      renderButton({ pageKey });
      press('add-to-list-button');
      press('list-row-A');
      await done();

      expect(screen.queryByTestId('list-chooser')).toBeNull();
      expect(info).toHaveBeenCalledWith({ message: 'Adicionado com sucesso!', duration: 800 });
      expect(mockProfile.getUserList).toHaveBeenCalledTimes(1);
      expect(published).toHaveBeenCalledTimes(events);
      // the opening showed the bar and the close put it back; outside Home it is hidden again
      expect(mockParent.setOptions.mock.calls.map(([o]) => o)).toEqual(tabBar);
    },
  );

  // The answer's data decides the text: `Message` or `message` is shown when the data holds one. A
  // bare string such as 'Internal error' is not shown, and neither is the error's own text, such
  // as '400'; the app's text takes their place.
  it.each<[string, unknown, string]>([
    [
      "the server's Message",
      new ApiError('400', { response: { status: 400, data: { Message: 'Lista já existe' } } }),
      'Lista já existe',
    ],
    [
      "the server's message",
      new ApiError('400', { response: { status: 400, data: { message: 'Post repetido' } } }),
      'Post repetido',
    ],
    [
      'the app text for an answer without a message',
      new ApiError('500', { response: { status: 500, data: 'Internal error' } }),
      APP_CONSTANTS.messages.erro_add_list,
    ],
    [
      'the app text when nothing answered',
      new ApiError('Network Error', { notSent: true }),
      APP_CONSTANTS.messages.erro_add_list,
    ],
  ])('on failure shows %s, closes and reloads nothing', async (_name, failure, text) => {
    callApi.mockRejectedValue(failure);
    renderButton();
    press('add-to-list-button');
    press('list-row-A');
    await done();

    expect(logException).toHaveBeenCalledWith(failure);
    // an "info" flash, as a success is
    expect(info.mock.calls).toEqual([[{ message: text, duration: 800 }]]);
    expect(danger).not.toHaveBeenCalled();
    expect(screen.queryByTestId('list-chooser')).toBeNull();
    expect(mockProfile.getUserList).not.toHaveBeenCalled();
    expect(published).not.toHaveBeenCalled();
  });

  it('leaves alone a sheet that another opener put up before the answer came', async () => {
    const answer = await sendHeld();
    // The backdrop cannot close a sending chooser, yet another opener can still take the sheet
    // over. The late answer must then flash its result without closing what is now on show.
    fireEvent.press(screen.getByTestId('options-menu-backdrop'));
    press('other-opener');
    await act(async () => answer({}));

    expect(screen.getByText('Outra folha')).toBeTruthy();
    expect(info).toHaveBeenCalledWith({ message: 'Adicionado com sucesso!', duration: 800 });
    // the chooser that was sending is gone, and with it its hold on the sheet
    fireEvent.press(screen.getByTestId('options-menu-backdrop'));
    expect(screen.queryByText('Outra folha')).toBeNull();
  });
});
