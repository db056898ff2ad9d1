/*
 * Runs the identity check from document type to upload inside a test navigator, with HTTP replies,
 * image pickers and the in-app camera all faked. The mutable `camera` and `typeList` values steer
 * those fakes, so a test sets them before it opens the screen, and `beforeEach` puts them back.
 * The first group follows the iOS path: type wheel, system camera, upload, refusals and session
 * lock. The second switches the platform to Android and covers the picker alert, the in-app camera
 * and the back button. Results are read from toasts, the route stack and the parts of the uploaded
 * form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { ROUTES } from '@/app/routes';
import { fr } from '@/i18n/catalogues/fr';
import type { AuthContextValue } from '@/session/types';
import { createAppStore } from '@/store';
import { fakeHttpForEachTest } from '@/store/fakeHttp';
import { NOT_A_LIST_REPLIES } from '@/test/notAList';

import { IdentityVerification } from './IdentityVerification';
import { formParts, withPhoneFormData } from '@/test/phoneFormData';
import { withStore } from './register/storeScreen';
import { captureAlerts, captureBackHandler, loadFrenchTexts, renderScreen, settle } from './test-utils';

// The in-app camera: a view whose capture gives the picture the test chose.
const camera = {
  granted: true,
  picture: 'file:///camera/shot.jpg',
  facing: [] as string[],
  startsAtOnce: true,
  notReadyFor: 0,
};
// The fake reads `camera` when it renders, captures or is asked for permission, so a field changed
// inside a test takes effect without mocking the module again.
jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  const CameraView = React.forwardRef(({ facing, onCameraReady }: { facing: string; onCameraReady?: () => void }, ref: unknown) => {
    camera.facing.push(facing);
    // Capture is reached through the ref, as with the real component, so the fake has to publish
    // `takePictureAsync` there and not as a prop.
    React.useImperativeHandle(ref, () => ({
      takePictureAsync: async () => {
        // Counts down the captures that still fail. With `notReadyFor` at 2, the first two calls
        // throw ERR_CAMERA_NOT_READY and the third returns the picture.
        if (camera.notReadyFor > 0) {
          camera.notReadyFor -= 1;
          throw Object.assign(new Error('no frame yet'), { code: 'ERR_CAMERA_NOT_READY' });
        }
        return { uri: camera.picture };
      },
    }));
    // Readiness is reported from an effect, after mounting, and not during render. With
    // `startsAtOnce` false it is never reported, which leaves the screen waiting for the camera.
    React.useEffect(() => {
      if (camera.startsAtOnce) onCameraReady?.();
    }, [onCameraReady]);
    return React.createElement(View, { testID: 'camera-view' });
  });
  // Asking for the current permission and requesting it give the same answer, so `granted: false`
  // stands for a refusal that a request does not change.
  const permission = async () => ({ granted: camera.granted, status: camera.granted ? 'granted' : 'denied' });
  return {
    CameraView,
    Camera: { getCameraPermissionsAsync: jest.fn(permission), requestCameraPermissionsAsync: jest.fn(permission) },
  };
});

// The Android drop-down has no native side under test; the iOS one takes its props and events alike.
jest.mock('@react-native-picker/picker/dist/commonjs/PickerAndroid', () =>
  jest.requireActual('@react-native-picker/picker/dist/commonjs/PickerIOS'),
);

/**
 * Expected texts come from the French catalogue, so a change of wording there does not break these
 * tests.
 */
const K = fr.identity_verification;
const TYPES = [
  { id: 'INTERNATIONAL_PASSPORT', name: 'Passeport' },
  { id: 'NATIONAL_ID', name: "Carte d'identité" },
];

/**
 * The fake HTTP layer is set up for the whole file; each test's reply is installed in `beforeEach`
 * below.
 */
const http = fakeHttpForEachTest();
withPhoneFormData();
/**
 * Typed unknown because some tests answer with a body that is not a list at all.
 */
let typeList: unknown = TYPES;

beforeAll(loadFrenchTexts);
beforeEach(() => {
  typeList = TYPES;
  camera.granted = true;
  camera.startsAtOnce = true;
  camera.notReadyFor = 0;
  camera.facing = [];
  // The reply is a function, so it picks up `typeList` at the time of the request. A test may
  // therefore change the list after this hook, as long as it does so before `open()`.
  http.reply(() => ({ status: 200, data: typeList }));
  jest.spyOn(ImagePicker, 'getCameraPermissionsAsync').mockResolvedValue({ granted: true } as never);
  jest.spyOn(ImagePicker, 'getMediaLibraryPermissionsAsync').mockResolvedValue({ granted: true } as never);
});
// Real timers return first, since one test leaves fake ones running. Restoring the mocks also
// undoes the replaced `Platform.OS`, and clearing storage removes the stored expiry, which would
// otherwise lock the session in a later test.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * Puts the email screen below this one, so the final stack tells the exits apart: replacing this
 * screen leaves VERIFYEMAIL underneath, while a reset leaves a single route. Fields in `auth`
 * override the signed-in defaults.
 */
function open(auth: Partial<AuthContextValue> = {}) {
  return renderScreen(ROUTES.VERIFYKYC, withStore(IdentityVerification, createAppStore()), {
    auth: { isAuthenticated: true, token: 't', ...auth },
    below: [ROUTES.VERIFYEMAIL],
  });
}

/**
 * Needs `Toast.show` to be a spy already, which the first group arranges in its own `beforeEach`.
 * The texts come back in the order they were shown.
 */
const toasts = () => (Toast.show as unknown as jest.SpyInstance).mock.calls.map(([toast]) => toast.text1);
const next = () => settle(() => fireEvent.press(screen.getByTestId('kyc-next')));

/** The type wheel, as on a phone under test (iOS). */
function chooseType(id: string) {
  // On iOS the wheel is reached by pressing the field first; the change event then goes to the
  // wheel, not to the field.
  fireEvent.press(screen.getByTestId('type-select'));
  fireEvent(screen.getByTestId('type-select-wheel'), 'onValueChange', id, 1);
}

/** Each press of the system camera gives the next of these pictures. */
function systemCamera(...pictures: string[]) {
  // The pictures are queued, so their order must match the order in which the test presses the
  // photo slots.
  const launch = jest.spyOn(ImagePicker, 'launchCameraAsync');
  for (const uri of pictures) launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri }] } as never);
  return launch;
}

describe('identity verification', () => {
  beforeEach(() => jest.spyOn(Toast, 'show'));

  it('uploads a passport page as both sides with a selfie taken on the front lens, once for two presses', async () => {
    // Holds the resolver of the pending upload. The upload stays open until the test calls
    // `answer()`, which leaves room for a second press while it runs.
    let answer: () => void = () => undefined;
    const kyc_auth = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const launch = systemCamera('file:///page.jpg', 'file:///me.jpg');
    const view = open({ kyc_auth });
    await settle();
    chooseType('INTERNATIONAL_PASSPORT');
    // The leading space is deliberate input: the upload below must carry the number exactly as
    // typed.
    fireEvent.changeText(screen.getByTestId('number-input'), ' P-123');
    await next();
    expect(screen.getByText(K.passport_label)).toBeOnTheScreen();
    // A passport has no slot for a back photo, yet the step can still be passed with the front
    // alone.
    expect(screen.queryByTestId('kyc-photo-back')).toBeNull();
    await settle(() => fireEvent.press(screen.getByTestId('kyc-photo-front')));
    await next();
    await settle(() => fireEvent.press(screen.getByTestId('kyc-photo-selfie')));
    expect(launch.mock.calls.map(([options]) => options?.cameraType)).toEqual([
      ImagePicker.CameraType.back,
      ImagePicker.CameraType.front,
    ]);

    // The first press starts the upload, and the second arrives while it is pending. The second
    // must produce only the loading toast, not another `kyc_auth` call.
    await next();
    await next();
    expect(kyc_auth).toHaveBeenCalledTimes(1);
    expect(toasts().filter((text) => text === K.toast_loading)).toHaveLength(1);
    const parts = formParts((kyc_auth.mock.calls[0] as unknown as [FormData])[0]);
    // The order of the parts is checked as well, because the lines below take the first two as
    // text fields and the remaining three as files.
    expect(parts.map(([name]) => name)).toEqual(['kyc_type', 'kyc_number', 'kyc_front', 'kyc_back', 'kyc_selfie']);
    expect(parts.slice(0, 2)).toEqual([
      ['kyc_type', 'INTERNATIONAL_PASSPORT'],
      ['kyc_number', ' P-123'],
    ]);
    const [front, back, selfie] = parts.slice(2).map(([, file]) => file as { uri: string; name: string; type: string });
    // One passport photo fills both sides: page.jpg is sent as front and back, and only the selfie
    // differs.
    expect([front.uri, back.uri, selfie.uri]).toEqual(['file:///page.jpg', 'file:///page.jpg', 'file:///me.jpg']);
    expect(front.name).toMatch(/^id_front_\d{17}\.jpg$/);
    expect(back.name).toMatch(/^id_back_\d{17}\.jpg$/);
    expect(selfie.type).toBe('image/jpeg');

    // Only now does the upload succeed. The refresh, the success toast and the move home all wait
    // for it.
    await settle(() => answer());
    expect(view.auth().refresh).toHaveBeenCalled();
    expect(toasts()).toContain(K.toast_success);
    // HOME has taken the place of the identity screen, so going back leads to the email screen and
    // not into a finished check.
    expect(view.routeNames()).toEqual([ROUTES.VERIFYEMAIL, ROUTES.HOME]);
  });

  // Each row leaves out one thing. `enter` is a function because the fields it touches exist only
  // after the screen has been opened.
  it.each<[string, () => void, unknown]>([
    ['no type chosen', () => fireEvent.changeText(screen.getByTestId('number-input'), 'N1'), TYPES],
    ['no number', () => chooseType('NATIONAL_ID'), TYPES],
    ['no document types loaded', () => fireEvent.changeText(screen.getByTestId('number-input'), 'N1'), []],
  ])('stays on the first step with %s', async (_case, enter, types) => {
    typeList = types;
    open();
    await settle();
    enter();
    await next();
    // Comparing the whole list also proves that nothing else was announced, such as an upload
    // starting.
    expect(toasts()).toEqual([K.toast_missing_step_0]);
    expect(screen.getByTestId('number-input')).toBeOnTheScreen();
  });

  it("never uploads a photo of another document: a new type starts the document's photos again", async () => {
    systemCamera('file:///card-front.jpg', 'file:///card-back.jpg');
    open();
    await settle();
    chooseType('NATIONAL_ID');
    fireEvent.changeText(screen.getByTestId('number-input'), 'N1');
    await next();
    await settle(() => fireEvent.press(screen.getByTestId('kyc-photo-front')));
    await settle(() => fireEvent.press(screen.getByTestId('kyc-photo-back')));
    expect(screen.getByTestId('kyc-photo-back-picture')).toBeOnTheScreen();
    // Goes back from the photo step to the type step, with both card photos already taken.
    await settle(() => fireEvent.press(screen.getByTestId('kyc-back')));
    chooseType('INTERNATIONAL_PASSPORT');
    await next();
    // The card's front photo must not appear under the passport. The next press then fails on the
    // missing photo, which shows that the old pictures are gone from the state too and not merely
    // hidden.
    expect(screen.queryByTestId('kyc-photo-front-picture')).toBeNull();
    await next();
    expect(toasts()).toEqual([K.toast_missing_step_1]);
  });

  // A null banner means the screen is left, so only the toast is checked. The empty message covers
  // the fallback to the general error text.
  it.each([
    ['Token Expiré', ROUTES.LOGINONSESSION, null],
    ['Le numéro de pièce est déjà utilisé.', ROUTES.VERIFYKYC, 'Le numéro de pièce est déjà utilisé.'],
    ['', ROUTES.VERIFYKYC, K.toast_submit_error],
  ])('an upload refused with "%s" leads to %s', async (text, route, bannerText) => {
    systemCamera('file:///page.jpg', 'file:///me.jpg');
    const view = open({ kyc_auth: jest.fn().mockRejectedValue(new Error(text)) });
    await settle();
    chooseType('INTERNATIONAL_PASSPORT');
    fireEvent.changeText(screen.getByTestId('number-input'), 'P1');
    await next();
    await settle(() => fireEvent.press(screen.getByTestId('kyc-photo-front')));
    await next();
    await settle(() => fireEvent.press(screen.getByTestId('kyc-photo-selfie')));
    await next();
    // With a null banner text the toast must repeat the error itself, so "Token Expiré" is
    // expected as it was thrown.
    expect(toasts()).toContain(bannerText ?? text);
    expect(view.currentRoute()).toBe(route);
    if (bannerText) expect(screen.getByTestId('kyc-error')).toHaveTextContent(bannerText);
  });

  it.each(NOT_A_LIST_REPLIES)('a type list answered with %s offers no type, and step 0 refuses', async (_body, body) => {
    typeList = body;
    open();
    await settle();
    fireEvent.press(screen.getByTestId('type-select'));
    // The one remaining item is the placeholder; an unusable body must neither add entries nor
    // break the wheel.
    expect(screen.getByTestId('type-select-wheel').props.items).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('number-input'), 'P1');
    await next();
    expect(toasts()).toEqual([K.toast_missing_step_0]);
    expect(screen.getByTestId('number-input')).toBeOnTheScreen();
  });

  it('leaves for home at once when the identity is already verified', async () => {
    // The flag is set from the first render, so the screen leaves without any press.
    const view = open({ isVerifiedKyc: true });
    await settle();
    expect(view.routeNames()).toEqual([ROUTES.VERIFYEMAIL, ROUTES.HOME]);
  });

  it('locks the session once the stored expiry has passed, then leaves PIN unlock as the whole stack, once', async () => {
    // Fake timers must be in place before the screen mounts, so that the timers it starts can be
    // advanced by hand.
    jest.useFakeTimers();
    // The expiry lies one second in the past, so the first check that reads it finds the session
    // over.
    await AsyncStorage.setItem('token_expiry', new Date(Date.now() - 1000).toISOString());
    const view = open();
    await act(async () => {
      jest.advanceTimersByTime(15000);
    });
    // Runs another 30 seconds after the lock. A check that is repeated in that time must not add a
    // second toast or logout.
    await act(async () => {
      jest.advanceTimersByTime(30000);
    });
    expect(toasts().filter((text) => text === 'Session expirée')).toHaveLength(1);
    expect(view.auth().logout).toHaveBeenCalledTimes(1);
    // Not even the email screen is left below, so the back button cannot return to a screen of the
    // locked session.
    expect(view.routeNames()).toEqual([ROUTES.LOGINONSESSION]);
  });

  it('keeps the session alive on a touch', async () => {
    const view = open();
    await settle();
    // Mounting may already have refreshed the session, so the touch is measured against this count
    // and not against zero.
    const refreshes = (view.auth().refresh as jest.Mock).mock.calls.length;
    fireEvent(screen.getByTestId('kyc-screen').parent!.parent!, 'startShouldSetResponderCapture');
    expect((view.auth().refresh as jest.Mock).mock.calls.length).toBe(refreshes + 1);
  });
});

describe('identity verification on Android and in the browser', () => {
  beforeEach(() => {
    // Undone by `restoreAllMocks` in the file's `afterEach`, so the platform change does not reach
    // other tests.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  async function toFrontPhoto() {
    open();
    await settle();
    // The Android drop-down takes the change on the field itself, with no wheel to open. Index 2
    // fits the second of the two types, behind one placeholder entry.
    fireEvent(screen.getByTestId('type-select'), 'onValueChange', 'NATIONAL_ID', 2);
    fireEvent.changeText(screen.getByTestId('number-input'), 'N1');
    await next();
  }

  it('offers the library and the camera; a library picture fills the slot', async () => {
    const alerts = captureAlerts();
    const library = jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:front' }] } as never);
    await toFrontPhoto();
    fireEvent.press(screen.getByTestId('kyc-photo-front'));
    // Only title and text are compared here; the buttons are exercised by pressing one by its
    // label.
    expect(alerts.alert.mock.calls[0].slice(0, 2)).toEqual([K.picker_option_title, K.picker_option_desc]);
    alerts.press(K.picker_gallery);
    await settle();
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.7 }));
    expect(screen.getByTestId('kyc-photo-front-picture')).toHaveProp('source', { uri: 'blob:front' });
  });

  it('logs a failed library pick without its message, which may name a file, and changes nothing', async () => {
    const alerts = captureAlerts();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockRejectedValue(Object.assign(new Error('Cannot read file:///data/user/0/DCIM/id.jpg'), { code: 'ERR_FILE' }));
    await toFrontPhoto();
    fireEvent.press(screen.getByTestId('kyc-photo-front'));
    alerts.press(K.picker_gallery);
    await settle();
    // The line holds the name of the operation and the error code, and nothing of the path in the
    // error message.
    expect(warn.mock.calls.map((call) => call.join(' '))).toEqual(['pickFromLibrary failed: ERR_FILE']);
    expect(screen.queryByTestId('kyc-photo-front-picture')).toBeNull();
  });

  it('asks for the camera before the in-app camera opens, and keeps it closed when refused', async () => {
    const alerts = captureAlerts();
    // Set before the photo is requested, because the permission fake reads it at the moment of the
    // call.
    camera.granted = false;
    await toFrontPhoto();
    fireEvent.press(screen.getByTestId('kyc-photo-front'));
    alerts.press(K.picker_camera);
    await settle();
    // The picker alert came through the same spy, so the last call is the one that must be the
    // permission alert.
    expect(alerts.alert).toHaveBeenLastCalledWith('Permissions requises', expect.any(String), expect.anything());
    expect(screen.queryByTestId('kyc-camera')).toBeNull();
    expect(screen.getByTestId('kyc-photo-front')).toBeOnTheScreen();
  });

  it('takes a picture with the in-app camera, the back lens for a document', async () => {
    const alerts = captureAlerts();
    await toFrontPhoto();
    fireEvent.press(screen.getByTestId('kyc-photo-front'));
    alerts.press(K.picker_camera);
    await settle();
    expect(screen.getByTestId('kyc-camera')).toBeOnTheScreen();
    // The fake records the lens on every render, so the list may hold repeats and its length means
    // nothing.
    expect(camera.facing).toContain('back');
    await settle(() => fireEvent.press(screen.getByTestId('kyc-camera-shutter')));
    expect(screen.getByTestId('kyc-photo-front-picture')).toHaveProp('source', { uri: camera.picture });
  });

  it('takes the picture once the first frame has come, when the camera has started without one', async () => {
    // One press has to survive two failed captures; the third one delivers the picture.
    camera.notReadyFor = 2;
    const alerts = captureAlerts();
    await toFrontPhoto();
    fireEvent.press(screen.getByTestId('kyc-photo-front'));
    alerts.press(K.picker_camera);
    await settle();
    fireEvent.press(screen.getByTestId('kyc-camera-shutter'));
    // The retries may outlast a single settle, so the test polls until the picture has arrived.
    await waitFor(() => expect(screen.getByTestId('kyc-photo-front-picture')).toHaveProp('source', { uri: camera.picture }));
    // Zero proves that both failures really happened before the capture succeeded.
    expect(camera.notReadyFor).toBe(0);
  });

  it('keeps the shutter off until the camera has started', async () => {
    camera.startsAtOnce = false;
    const alerts = captureAlerts();
    await toFrontPhoto();
    fireEvent.press(screen.getByTestId('kyc-photo-front'));
    alerts.press(K.picker_camera);
    await settle();
    // The press must have no effect: the camera view stays open because no picture came back to
    // close it.
    await settle(() => fireEvent.press(screen.getByTestId('kyc-camera-shutter')));
    expect(screen.getByTestId('kyc-camera')).toBeOnTheScreen();
    expect(screen.getByTestId('kyc-camera-shutter')).toBeDisabled();
  });

  it('answers the back button with the exit alert, on every step and over the camera', async () => {
    const back = captureBackHandler();
    const alerts = captureAlerts();
    await toFrontPhoto();
    // True tells Android that the press has been handled, so the system does not leave the app by
    // itself.
    expect(back.press()).toBe(true);
    fireEvent.press(screen.getByTestId('kyc-photo-front'));
    alerts.press(K.picker_camera);
    await settle();
    expect(back.press()).toBe(true);
    expect(screen.getByTestId('kyc-camera')).toBeOnTheScreen();
    // The picker alert is in the same list of calls, so exits are picked out by title: one from
    // the photo step and one from over the camera.
    const exits = alerts.alert.mock.calls.filter(([title]) => title === K.exit_alert_title);
    expect(exits).toHaveLength(2);
    alerts.press(K.exit_alert_yes);
    expect(back.exitApp).toHaveBeenCalled();
    expect(Alert.alert).toBe(alerts.alert);
  });
});
