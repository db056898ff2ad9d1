/*
 * Exercises the profile form from the outside: fields are changed, the save button is pressed, and
 * the checks look at the multipart parts handed to a mocked update, at the toasts and at the
 * navigation stack. The gender and country lists come from a fake HTTP layer, while the update is
 * a jest mock passed in through the auth context, so it never counts as a request. The clock is
 * fixed before each test because the uploaded picture's name contains the time.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/app/navigation';
import { ROUTES } from '@/app/routes';
import { formParts, withPhoneFormData } from '@/test/phoneFormData';
import type { UserRecord } from '@/session/types';
import { fakeHttp, type FakeHttp, type SentRequest } from '@/store/fakeHttp';
import { act, fireEvent, screen, waitFor } from '@/test/render';

import { ProfileEdit } from './ProfileEdit';
import { currentRoute, FR, renderWalletScreen, TEST_USER } from './test-utils';

const T = FR.profile_edit;
const GENRES = [
  { id: 1, name: 'Masculin' },
  { id: 2, name: 'Féminin' },
];
/**
 * The two-letter name is what the flag is made from; the full name is the visible label.
 */
const COUNTRIES = [
  { name: 'HT', full_name: 'Haïti' },
  { name: 'US', full_name: 'États-Unis' },
];

withPhoneFormData();

let http: FakeHttp;
let toasts: string[];

/**
 * Any other path gets a 404, so an unexpected request does not pass for a successful one.
 */
function answer(request: SentRequest) {
  if (request.path === '/api/v1/genres') return { status: 200, data: GENRES };
  if (request.path === '/api/v1/countries') return { status: 200, data: COUNTRIES };
  return { status: 404, data: {} };
}

beforeEach(() => {
  http = fakeHttp();
  http.reply(answer);
  toasts = [];
  // Collects the first text line of each toast in order instead of showing it.
  jest.spyOn(Toast, 'show').mockImplementation((options) => void toasts.push(String(options?.text1)));
  // These three stay real so that promise callbacks and act can still run while the clock is fake.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Months count from zero, so 11 is December, and the 45 milliseconds must be padded to 045. Fake
  // timers have to be installed first for the system time to be settable.
  jest.setSystemTime(new Date(Date.UTC(2026, 11, 30, 9, 5, 7, 45)));
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
  // Puts back the spies on the toast, the picker and the alert, so a test's permission answers do
  // not leak into the next one.
  jest.restoreAllMocks();
});

async function showForm(
  user: Partial<UserRecord> = {},
  update: jest.Mock<Promise<void>, [FormData]> = jest.fn(async (_form: FormData) => undefined),
) {
  renderWalletScreen({
    route: ROUTES.EDITPROFILE,
    component: ProfileEdit,
    auth: { user: { ...TEST_USER, genre: 2, ...user }, update },
  });
  await screen.findByTestId('profile-edit-screen');
  // The screen asks for two lists when it mounts; waiting for both keeps their store updates from
  // landing in the middle of a test.
  await waitFor(() => expect(http.sent).toHaveLength(2));
  await act(async () => undefined);
  return update;
}

async function save() {
  fireEvent.press(screen.getByTestId('profile-edit-submit'));
  // Validation and the update are both asynchronous, so the press alone proves nothing until the
  // promises have run.
  await act(async () => undefined);
}

/**
 * A list of pairs rather than an object, because the order of the parts is checked as well. The
 * genre is the text '2', since form parts carry no numbers.
 */
const textParts = (user: UserRecord, city: string) => [
  ['first_name', user.first_name],
  ['last_name', user.last_name],
  ['genre', '2'],
  ['country', user.country],
  ['city', city],
  ['address', user.address],
  ['phone', user.phone],
  ['email', user.email],
];

describe('saving', () => {
  it('sends the eight text parts in order, no picture, then says so and replaces itself with home', async () => {
    const update = await showForm();
    fireEvent.changeText(screen.getByTestId('profile-edit-city'), 'Jacmel');
    await save();
    expect(update).toHaveBeenCalledTimes(1);
    // Comparing the whole list also proves that no photo part was added.
    expect(formParts(update.mock.calls[0][0])).toEqual(textParts(TEST_USER, 'Jacmel'));
    expect(toasts).toEqual([T.success_message]);
    expect(currentRoute().name).toBe(ROUTES.HOME);
    // Checks the entire stack: the form must be replaced, not left underneath home.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ROUTES.HOME]);
  });

  it('goes back to the home screen already in the stack instead of opening a second one', async () => {
    await showForm();
    // Builds a stack with home at the bottom and the form on top. Replacing the form would leave
    // home, profile and home again, whereas the expected result is the one home screen.
    act(() =>
      navigationRef.reset({ index: 2, routes: [{ name: ROUTES.HOME }, { name: ROUTES.PROFILE }, { name: ROUTES.EDITPROFILE }] }),
    );
    await screen.findByTestId('profile-edit-screen');
    await save();
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ROUTES.HOME]));
  });

  it('adds the picked picture as a JPEG named after the first name and the UTC time', async () => {
    // With the permission already granted, neither a request nor an alert gets in the way of the
    // pick.
    jest.spyOn(ImagePicker, 'getCameraPermissionsAsync').mockResolvedValue({ granted: true } as never);
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/picked.png' }],
    } as never);
    // The accent is deliberate: 'Élodie' has to become 'Elodie' in the file name.
    const update = await showForm({ first_name: 'Élodie' });
    fireEvent.press(screen.getByTestId('profile-edit-camera'));
    await act(async () => undefined);
    expect(screen.getByTestId('profile-edit-photo-image').props.source).toEqual({ uri: 'file:///cache/picked.png' });
    await save();
    const parts = formParts(update.mock.calls[0][0]);
    expect(parts.map(([name]) => name)).toEqual(['first_name', 'last_name', 'genre', 'country', 'city', 'address', 'phone', 'email', 'photo']);
    // The name joins the plain first name and the UTC stamp 20261230090507045. The source ends in
    // .png, yet the part is declared as a JPEG in both its name and its type.
    expect(parts[8][1]).toEqual({ uri: 'file:///cache/picked.png', name: 'Elodie_20261230090507045.jpg', type: 'image/jpeg' });
  });

  it('a refused update puts its text in the banner, keeps the values and lets the customer try again', async () => {
    const update = jest
      .fn(async (_form: FormData) => undefined)
      .mockRejectedValueOnce(new Error('Adresse invalide.'));
    await showForm({}, update);
    fireEvent.changeText(screen.getByTestId('profile-edit-address'), '2 rue X');
    await save();
    expect(screen.getByTestId('profile-edit-error')).toHaveTextContent('Adresse invalide.');
    expect(currentRoute().name).toBe(ROUTES.EDITPROFILE);
    expect(screen.getByTestId('profile-edit-address').props.value).toBe('2 rue X');
    await save();
    expect(update).toHaveBeenCalledTimes(2);
    expect(currentRoute().name).toBe(ROUTES.HOME);
  });

  it('a second press while the update runs sends nothing more', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until finish is called, which keeps the form in its submitting state
    // for as long as the test needs.
    const update = jest.fn((_form: FormData) => new Promise<void>((resolve) => (finish = resolve)));
    await showForm({}, update);
    fireEvent.press(screen.getByTestId('profile-edit-submit'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('profile-edit-submit'));
    await act(async () => undefined);
    expect(screen.getByTestId('profile-edit-spinner')).toBeOnTheScreen();
    // The update is completed before the count is checked, so a second call that had merely been
    // queued would show too.
    await act(async () => finish());
    expect(update).toHaveBeenCalledTimes(1);
  });
});

describe('rules', () => {
  it.each([
    ['first_name', T.errors.first_name],
    ['last_name', T.errors.last_name],
    ['phone', T.errors.phone],
    ['genre', T.errors.genre],
  ] as const)('a record without %s shows its message under the locked field and sends nothing', async (field, text) => {
    // The customer cannot type into a locked field, so the gap has to come from the record itself.
    const update = await showForm({ [field]: '' });
    await save();
    expect(screen.getByTestId(`profile-edit-${field}-error`)).toHaveTextContent(text);
    expect(update).not.toHaveBeenCalled();
  });

  it('an emptied city shows its message on the press, and a letter clears it at once', async () => {
    await showForm();
    fireEvent.changeText(screen.getByTestId('profile-edit-city'), '');
    await save();
    expect(screen.getByTestId('profile-edit-city-error')).toHaveTextContent(T.errors.city);
    // After a failed press the form checks again on each change, so one letter is enough without
    // saving again.
    fireEvent.changeText(screen.getByTestId('profile-edit-city'), 'J');
    await act(async () => undefined);
    expect(screen.queryByTestId('profile-edit-city-error')).toBeNull();
  });
});

describe('picture', () => {
  it('asks for the camera when missing; refused, it alerts and the library opens all the same', async () => {
    jest.spyOn(ImagePicker, 'getCameraPermissionsAsync').mockResolvedValue({ granted: false } as never);
    const ask = jest.spyOn(ImagePicker, 'requestCameraPermissionsAsync').mockResolvedValue({ granted: false } as never);
    const library = jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({ canceled: true, assets: null } as never);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // An empty photo means that no image is shown at first, so one appearing later could come from
    // nothing but the pick.
    const update = await showForm({ photo: '' });
    fireEvent.press(screen.getByTestId('profile-edit-photo'));
    await act(async () => undefined);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(T.permissions_alert.title, T.permissions_alert.message);
    expect(library).toHaveBeenCalledTimes(1);
    // A cancelled pick changes nothing.
    expect(screen.queryByTestId('profile-edit-photo-image')).toBeNull();
    // Saving after the cancelled pick shows that the form does not count the picture as changed.
    await save();
    expect(formParts(update.mock.calls[0][0]).map(([name]) => name)).not.toContain('photo');
  });
});

describe('lists', () => {
  it('loads the genders and countries without a token and labels a country with its flag', async () => {
    await showForm();
    expect(http.sent.map((request) => [request.path, request.headers.authorization])).toEqual(
      expect.arrayContaining([
        ['/api/v1/countries', undefined],
        ['/api/v1/genres', undefined],
      ]),
    );
    // The two code points are the regional indicator letters H and T, which together display as
    // the flag for 'HT'. The match is partial because the field may hold other text.
    expect(screen.getByTestId('profile-edit-country')).toHaveTextContent('\u{1F1ED}\u{1F1F9} Haïti', { exact: false });
  });
});
