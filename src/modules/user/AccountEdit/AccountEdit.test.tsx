/*
 * Drives the profile form through a rendered screen against a fake server and a mocked picture
 * picker, then checks what was sent, what the cache holds and what the user sees. Each test starts
 * with renderForm, which sets the routes before the screen asks for the record. Edits go through
 * type or pick, and submit presses Save and waits for the store to settle. The recorded requests
 * are the main evidence, read back through sent and updates.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import ToastMessage from 'react-native-toast-message';

import { userApi } from 'src/core/api/endpoints/userApi';
import type { User } from 'src/core/types';

import { makeUser } from '../../../../test/fixtures';
import { settle, testServer, type RecordedRequest } from '../../../../test/network';
import { pause } from '../../../../test/pause';
import { renderInStack } from '../../common/testing/renderInStack';
import AccountEdit from './AccountEdit';

const net = testServer();

/**
 * Fetched from the mock at each call, so a test can both read the openings recorded so far and set
 * the next answer.
 */
const picker = () => jest.requireMock('react-native-image-crop-picker').__picker;

const STORED_AVATAR = 'https://cdn.test/avatars/7.jpg';
const PICKED = 'file:///tmp/cropped-avatar.jpg';

/**
 * By default the record has a verified email and two valid names, so a test states only the
 * details it is about.
 */
const record = (details: Partial<User['details']> = {}, names = ['Elif', 'Kaya']): User =>
  makeUser({ first_name: names[0], last_name: names[1], details, verifies: { email: true } });

// The service answers an update with the record the body makes of the stored one.
function serve(stored: User) {
  // Calling this again in the middle of a test replaces routes that the test had made fail.
  net.route('GET /user/me', { body: { data: stored } });
  net.route('POST /user/file/upload', { body: { data: { file_name: 'uploads/new.jpg' } } });
  net.route('PUT /user/update/me', (request) => {
    const body = request.body as Record<string, unknown>;
    // The avatar has three cases: a file name such as uploads/new.jpg becomes a full address, null
    // means no picture, and an absent key is told apart further down, where the stored address is
    // kept.
    const avatar =
      'avatar' in body ? (body.avatar ? `https://cdn.test/${body.avatar}` : null) : null;
    return {
      body: {
        data: record(
          {
            ...stored.details,
            ...('avatar' in body ? { avatar_url: avatar } : {}),
            gender: (body.gender as User['details']['gender']) ?? stored.details.gender,
            birthday: (body.birthday as string | null | undefined) ?? stored.details.birthday,
          },
          [body.first_name as string, body.last_name as string],
        ),
      },
    };
  });
}

/**
 * The routes must stand before the render because the screen asks for the record as it mounts.
 * Waiting for the First Name field ensures the form is drawn before a test touches it.
 */
async function renderForm(stored = record()) {
  serve(stored);
  const rendered = renderInStack('AccountEdit', AccountEdit);
  await act(() => settle(rendered.store));
  await screen.findByLabelText('First Name');
  return rendered;
}

// Hides the toast after each test, so that a message from one cannot satisfy a text search in the
// next.
afterEach(() => act(() => ToastMessage.hide()));

/**
 * Matches by path alone, whatever the method, and keeps the order in which the requests were made.
 */
const sent = (path: string): RecordedRequest[] => net.requests.filter((r) => r.path === path);
const updates = () => sent('/user/update/me').map((r) => r.body as Record<string, unknown>);
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * Looks for the first node under the avatar that has a source, and gives null when there is none,
 * which is how the tests recognise that no picture is shown.
 */
const avatarUri = () => {
  const image = screen.getByTestId('account-edit-avatar').findAll((node) => !!node.props.source);
  return image[0]?.props.source?.uri ?? null;
};

/**
 * Leaves the field after changing it, as a user would; the blur event carries a do-nothing persist
 * and an empty target for handlers that touch them.
 */
function type(label: string, text: string) {
  const input = screen.getByLabelText(label);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur', { persist: () => undefined, target: {} });
}

/**
 * Returns only after the store has settled, so the requests and the cache can be checked straight
 * away.
 */
async function submit(store: { getState: () => unknown }) {
  fireEvent.press(save());
  await act(() => settle(store as never));
}

// The alert runs its action after it closes, and the picker opens once the alert is gone.
async function pick(action: 'Select from Gallery' | 'Take a Photo' | 'Remove Photo') {
  fireEvent.press(screen.getByTestId('account-edit-avatar'));
  fireEvent.press(await screen.findByRole('button', { name: action }));
  // Removal opens no picker, so there is no opening to wait for and a short fixed pause gives the
  // alert time to close and run its action.
  if (action === 'Remove Photo') {
    await pause(200);
    return;
  }
  // Counts from the openings so far rather than from zero, so the wait also holds for a second
  // pick in the same test: with one recorded, it waits for two.
  const before = picker().opened.length;
  await waitFor(() => expect(picker().opened.length).toBe(before + 1), { timeout: 3000 });
  // Gives the picker's answer a turn to reach the form before the caller looks at the avatar.
  await pause(0);
}

/**
 * Reads the cached answer of the me query without sending a request; it is undefined when nothing
 * is cached.
 */
const cachedMe = (store: { getState: () => unknown }) =>
  userApi.endpoints.me.select()(store.getState() as never).data?.data;

describe('AccountEdit saving', () => {
  it('uploads a new picture, then sends its file name and patches the cached record', async () => {
    const { store } = await renderForm(record({ avatar_url: STORED_AVATAR }));
    await pick('Select from Gallery');
    // The local file is already shown at this point, before Save has been pressed.
    expect(avatarUri()).toBe(PICKED);

    await submit(store);

    const [upload] = sent('/user/file/upload');
    expect(upload.contentType).toMatch(/^multipart\/form-data/);
    expect(String(upload.body)).toContain('name="file"');
    // The full list proves two things: the upload comes before the update, and the record is not
    // fetched a second time afterwards.
    expect(net.requests.map((r) => r.path)).toEqual([
      '/user/me',
      '/user/file/upload',
      '/user/update/me',
    ]);
    // The comparison is exact, so it also proves that gender and birthday are left out when the
    // record has neither.
    expect(updates()).toEqual([
      { first_name: 'Elif', last_name: 'Kaya', avatar: 'uploads/new.jpg' },
    ]);
    // With a single fetch of the record in the list above, this new address can only have come
    // from the update's answer.
    expect(cachedMe(store)?.details.avatar_url).toBe('https://cdn.test/uploads/new.jpg');
    expect(avatarUri()).toBe('https://cdn.test/uploads/new.jpg');
    expect(screen.getByText('Profile information updated successfully')).toBeTruthy();
    // Once saved, the form counts as unchanged again, so there is nothing left to send.
    expect(save()).toBeDisabled();
  });

  it('sends only the names when only a name changed, with no upload and no avatar key', async () => {
    const { store } = await renderForm(record({ avatar_url: STORED_AVATAR }));
    type('First Name', 'Ece');
    await submit(store);

    expect(sent('/user/file/upload')).toEqual([]);
    // An avatar key here, even one holding null, would fail the comparison; null is what asks for
    // the picture's removal.
    expect(updates()).toEqual([{ first_name: 'Ece', last_name: 'Kaya' }]);
    expect(cachedMe(store)?.first_name).toBe('Ece');
    expect(screen.getByText('Profile information updated successfully')).toBeTruthy();
    expect(save()).toBeDisabled();
  });

  it('uploads again on the next save when the update after an upload failed', async () => {
    const { store } = await renderForm();
    await pick('Select from Gallery');
    // Only the update fails while the upload route still works, so the first attempt gets halfway.
    net.route('PUT /user/update/me', {
      status: 422,
      body: { message: 'Bad name', errors: { first_name: ['Bad name'] } },
    });
    await submit(store);
    expect(screen.getByText('Bad name')).toBeTruthy();
    // A failed update leaves the cache as it was, while the form still holds the picked file for
    // another try.
    expect(cachedMe(store)?.details.avatar_url).toBeNull();
    expect(avatarUri()).toBe(PICKED);

    // Puts the working routes back without rendering again, so the second save starts from the
    // same form state.
    serve(record());
    await submit(store);
    // One upload per attempt: the file name from the first is not carried over to the second.
    expect(sent('/user/file/upload')).toHaveLength(2);
    expect(updates().map((body) => body.avatar)).toEqual(['uploads/new.jpg', 'uploads/new.jpg']);
  });

  it('sends nothing more when the upload fails, and keeps the picked picture', async () => {
    const { store } = await renderForm();
    await pick('Select from Gallery');
    net.route('POST /user/file/upload', { status: 500, body: { message: 'Storage is down' } });
    await submit(store);
    expect(screen.getByText('Storage is down')).toBeTruthy();
    // The update needs the file name that the upload returns, so a failed upload ends the save
    // there.
    expect(updates()).toEqual([]);
    expect(avatarUri()).toBe(PICKED);
    // The button stays enabled because the picked picture is still an unsaved change, and the user
    // can try again.
    expect(save()).toBeEnabled();
  });

  it('sends one upload and one update for a double press', async () => {
    const { store } = await renderForm();
    await pick('Select from Gallery');
    // Both presses come before the store is left to settle, so the second one meets a save that is
    // still under way.
    fireEvent.press(save());
    fireEvent.press(save());
    await act(() => settle(store));
    expect(sent('/user/file/upload')).toHaveLength(1);
    expect(updates()).toHaveLength(1);
  });

  it.each`
    gender      | sentGender
    ${null}     | ${undefined}
    ${'female'} | ${'female'}
  `('a record with gender $gender sends gender $sentGender', async ({ gender, sentGender }) => {
    const { store } = await renderForm(record({ gender }));
    if (!gender) expect(screen.getByText('Select')).toBeTruthy();
    // The last name is changed only to give the form something to save, since the gender itself is
    // not touched.
    type('Last Name', 'Demir');
    await submit(store);
    expect(updates()[0].gender).toBe(sentGender);
    // An undefined value would satisfy the check above even if the key were there, so this one
    // looks at the key itself.
    expect('gender' in updates()[0]).toBe(sentGender !== undefined);
  });

  it('sends the gender chosen in the list', async () => {
    const { store } = await renderForm();
    fireEvent.press(screen.getByRole('combobox', { name: 'Gender, Select' }));
    fireEvent.press(await screen.findByRole('option', { name: 'Prefer Not to Say' }));
    await submit(store);
    // The body carries the option's value, not the label shown in the list.
    expect(updates()[0].gender).toBe('prefer_not_respond');
  });
});

describe('AccountEdit picture alert', () => {
  it('puts a picked picture back to the stored one on remove, leaving the form unchanged', async () => {
    await renderForm(record({ avatar_url: STORED_AVATAR }));
    await pick('Take a Photo');
    expect(picker().opened[0].source).toBe('camera');
    expect(save()).toBeEnabled();

    // The first removal only undoes the pick. The stored picture comes back, and since that equals
    // the record, Save is disabled again.
    await pick('Remove Photo');
    expect(avatarUri()).toBe(STORED_AVATAR);
    expect(save()).toBeDisabled();
  });

  it('removes the stored picture: the body carries avatar null', async () => {
    const { store } = await renderForm(record({ avatar_url: STORED_AVATAR }));
    // Nothing was picked beforehand, so here the same action clears the stored picture itself and
    // counts as a change.
    await pick('Remove Photo');
    expect(avatarUri()).toBeNull();
    await submit(store);
    expect(sent('/user/file/upload')).toEqual([]);
    // The key must be present with null, because an absent key means that the picture stays as it
    // is.
    expect(updates()).toEqual([{ first_name: 'Elif', last_name: 'Kaya', avatar: null }]);
  });

  it('offers no removal while there is no picture', async () => {
    await renderForm();
    fireEvent.press(screen.getByTestId('account-edit-avatar'));
    // The action is still listed in the alert, but disabled rather than left out.
    expect(await screen.findByRole('button', { name: 'Remove Photo' })).toBeDisabled();
  });

  // Both codes leave the form untouched, and they differ only in the toast: cancelling is the
  // user's own choice and stays silent, while a refused permission is reported.
  it.each`
    title                     | code                         | toast
    ${'a cancelled pick'}     | ${'E_PICKER_CANCELLED'}      | ${false}
    ${'a refused permission'} | ${'E_NO_LIBRARY_PERMISSION'} | ${true}
  `('$title keeps the picture; the error toast shows: $toast', async ({ code, toast }) => {
    await renderForm(record({ avatar_url: STORED_AVATAR }));
    // Makes the mocked picker answer with an error code in place of a picture, and must be set
    // before the pick.
    picker().answer = { code };
    await pick('Select from Gallery');
    expect(avatarUri()).toBe(STORED_AVATAR);
    // The query gives null when the text is absent, so the comparison yields a boolean to match
    // against the table.
    expect(screen.queryByText('Failed to upload profile picture') !== null).toBe(toast);
    expect(save()).toBeDisabled();
  });

  it('opens the library with the round 400 by 400 crop, texts in the language in force', async () => {
    await renderForm();
    await pick('Select from Gallery');
    // Matches only the options listed, so the picker may receive others without failing the test.
    expect(picker().opened[0]).toMatchObject({
      source: 'library',
      options: {
        mediaType: 'photo',
        cropping: true,
        cropperCircleOverlay: true,
        width: 400,
        height: 400,
        compressImageMaxWidth: 400,
        compressImageMaxHeight: 400,
        compressImageQuality: 1,
        cropperToolbarTitle: 'Edit Photo',
        cropperChooseText: 'Choose',
        cropperCancelText: 'Cancel',
        hideBottomControls: true,
      },
    });
  });
});

/**
 * Computed from the current day so that it stays in the future whenever the tests run. It is typed
 * with dashes, while the expected message writes its date with slashes.
 */
const FUTURE = dayjs().add(1, 'day').format('DD-MM-YYYY');

describe('AccountEdit fields', () => {
  it('shows the minimum length under a one-letter name and keeps the button disabled', async () => {
    await renderForm();
    type('First Name', 'E');
    expect(await screen.findByText('This field must be at least 2 characters long')).toBeTruthy();
    expect(save()).toBeDisabled();
  });

  // Each row is one kind of input: an unfinished date, a day that does not exist, tomorrow, a leap
  // day and a cleared field. February 2000 had 29 days, so 29 is accepted and 31 is refused.
  // Clearing a stored birthday sends null. The dash marks rows where nothing is sent, and it is
  // never compared.
  it.each`
    typed           | stored          | message                                                                    | sent
    ${'12-'}        | ${null}         | ${'Enter a value in the correct format'}                                   | ${'—'}
    ${'31-02-2000'} | ${null}         | ${'Enter a value in the correct format'}                                   | ${'—'}
    ${FUTURE}       | ${null}         | ${`The entered date cannot be later than ${dayjs().format('DD/MM/YYYY')}`} | ${'—'}
    ${'29-02-2000'} | ${null}         | ${null}                                                                    | ${'29-02-2000'}
    ${''}           | ${'01-05-1990'} | ${null}                                                                    | ${null}
  `('birthday "$typed" (stored $stored): message $message, sends $sent', async (row) => {
    const { store } = await renderForm(record({ birthday: row.stored }));
    // Changes another field first, so that a save does not depend on the birthday alone.
    type('Last Name', 'Demir');
    type('Date of Birth', row.typed);
    // A row with a message ends here: Save is disabled, so there is no request to look at.
    if (row.message) {
      expect(await screen.findByText(row.message)).toBeTruthy();
      expect(save()).toBeDisabled();
      return;
    }
    await submit(store);
    expect(updates()[0].birthday).toBe(row.sent);
  });

  it('leaves the birthday out when neither the record nor the field has one', async () => {
    const { store } = await renderForm();
    type('First Name', 'Ece');
    await submit(store);
    // Checks for the key itself, since null would mean clearing a birthday, as the table above
    // shows for an emptied field.
    expect('birthday' in updates()[0]).toBe(false);
  });
});
