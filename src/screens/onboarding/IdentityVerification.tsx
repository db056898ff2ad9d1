/*
 * Collects a document type and number, the document's photos and a selfie over three steps, then
 * uploads them together and goes home. The form holds type and number, local state holds the
 * photos, and `handleNextStep` checks each step before moving on or submitting. Photos come from
 * the system camera on iOS, and elsewhere from the library or an in-app camera that temporarily
 * replaces the form. The exits home and to PIN unlock share one guard, so the screen navigates
 * away at most once.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { logFailure } from '@/api/log';
import { lockToPinUnlock } from '@/app/lockSession';
import type { ScreenProps } from '@/app/navigationTypes';
import { ROUTES } from '@/app/routes';
import { useAuth } from '@/session/AuthContext';
import { getTypeids, useAppDispatch } from '@/store';
import { showAlert } from '@/ui/alert';
import { CustomAlert } from '@/ui/CustomAlert';
import { FormProvider } from '@/ui/form';
import { FormScreen } from '@/ui/FormScreen';
import { showToast } from '@/ui/toast';

import { useExitAlert } from './components/useExitAlert';
import { buildKycUpload, documentPictures, isComplete, type KycPhotos, type PhotoSlot } from './kyc/kycUpload';
import { KycCamera } from './kyc/KycCamera';
import { KycStepBody } from './kyc/KycStepBody';
import { pickFromLibrary, requestInAppCamera, requestPermissions, takeWithSystemCamera } from '@/ui/media/media';
import { useKycKeepAlive } from './kyc/useKycKeepAlive';
import { isPlaceholder } from './register/placeholders';
import { StepButton } from './register/StepButton';
import { StepHeader } from './register/StepHeader';

/**
 * Steps are numbered 0 to 2, so the header shows 1/3 on the first step and 3/3 on the selfie.
 */
const STEPS = 3;
/**
 * The form starts with the placeholder text as its value, so a non-empty type is not yet a chosen
 * one.
 */
const noTypeChosen = (type: string) => type === '' || isPlaceholder(type, 'identity_verification.id_type_placeholder');

/**
 * The slot that the open in-app camera will fill; null in the state below means that the camera is
 * closed.
 */
type CameraTarget = { slot: PhotoSlot; selfie: boolean };

/** The identity check: the document's type and number, its photos, a selfie, all uploaded at once. */
export function IdentityVerification({ navigation }: ScreenProps<'VERIFYKYC'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isVerifiedKyc, kyc_auth, refresh, logout } = useAuth();
  const [step, setStep] = useState(0);
  // Kept from the first render, so the form's default and the value handed to the step body stay
  // the same string even if the language changes.
  const [noType] = useState(() => t('identity_verification.id_type_placeholder'));
  const methods = useForm<{ type: string; number: string }>({ defaultValues: { type: noType, number: '' } });
  const type = String(useWatch({ control: methods.control, name: 'type' }) ?? '');
  const number = useWatch({ control: methods.control, name: 'number' }) ?? '';
  const [photos, setPhotos] = useState<KycPhotos>({});
  const [message, setMessage] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // A ref, because it changes at once: a second press before the next render would still see
  // `submitting` as false and start another upload. The state only drives the look of the button.
  const uploading = useRef(false);
  const [cameraTarget, setCameraTarget] = useState<CameraTarget | null>(null);
  const left = useRef(false);

  // Returns true to the first caller and false to later ones. The verified effect, a finished
  // upload and an expired session can overlap, and only the first may navigate.
  const leaveOnce = () => {
    if (left.current) return false;
    left.current = true;
    return true;
  };
  const goHome = () => {
    if (leaveOnce()) navigation.replace(ROUTES.HOME);
  };
  // The session is locked before PIN unlock opens, so that nothing opened from there finds it unlocked.
  const toPinUnlock = (toast: string) => {
    if (!leaveOnce()) return;
    lockToPinUnlock(navigation, logout)
      .then(() => showToast(toast))
      .catch((error: unknown) => logFailure('logout', error));
  };
  // A touch reports activity through `onTouch`; expiry ends in PIN unlock.
  const { onTouch } = useKycKeepAlive(refresh, () => toPinUnlock('Session expirée'));

  // Registered before the early return for the camera, so the exit alert answers the back button
  // there too.
  useExitAlert({
    title: t('identity_verification.exit_alert_title'),
    message: t('identity_verification.exit_alert_message'),
    no: t('identity_verification.exit_alert_no'),
    yes: t('identity_verification.exit_alert_yes'),
  });

  useEffect(() => {
    dispatch(getTypeids());
  }, [dispatch]);

  useEffect(() => {
    // The refresh after an upload may turn this flag on while `handleSubmit` is about to go home
    // itself; `leaveOnce` lets one of them through.
    if (isVerifiedKyc) goHome();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVerifiedKyc]);

  // Photos belong to the document they were taken of: another type starts its photos again.
  const photosType = useRef(type);
  useEffect(() => {
    // Stops the first run after mounting and any run without a real change, so photos are dropped
    // only when the type differs.
    if (photosType.current === type) return;
    photosType.current = type;
    // The selfie shows the person and not the document, so it survives: front, back and selfie
    // become selfie alone.
    setPhotos(({ selfie }) => ({ selfie }));
  }, [type]);

  // A pick without a result keeps the earlier picture. The update builds on the current photos
  // because a pick can finish many renders after it began.
  const put = (slot: PhotoSlot, uri: string | null) => {
    if (uri) setPhotos((current) => ({ ...current, [slot]: uri }));
  };

  // On iOS the picture is stored here directly. Elsewhere this only opens the in-app camera, once
  // access is granted, and the picture arrives later through `onPicture`.
  const capturePhoto = async (slot: PhotoSlot, selfie: boolean) => {
    if (Platform.OS === 'ios') {
      await requestPermissions();
      put(slot, await takeWithSystemCamera(selfie));
    } else if (await requestInAppCamera()) {
      setCameraTarget({ slot, selfie });
    }
  };

  const showPickerOptions = (slot: PhotoSlot) => {
    const selfie = slot === 'selfie';
    if (Platform.OS === 'ios') {
      void capturePhoto(slot, selfie);
      return;
    }
    // Library and camera both end in `put` with the same slot, so the source makes no difference
    // to the later steps.
    showAlert(t('identity_verification.picker_option_title'), t('identity_verification.picker_option_desc'), [
      { text: t('identity_verification.picker_gallery'), onPress: () => void pickFromLibrary().then((uri) => put(slot, uri)) },
      { text: t('identity_verification.picker_camera'), onPress: () => void capturePhoto(slot, selfie) },
      { text: t('identity_verification.picker_cancel'), style: 'cancel' },
    ]);
  };

  const values = { type, number, photos };

  // Completeness is checked first, then the running upload, so a repeated press only shows the
  // loading toast.
  const handleSubmit = async () => {
    if (!isComplete(values, noTypeChosen)) return showToast(t('identity_verification.toast_fill_all'));
    if (uploading.current) return showToast(t('identity_verification.toast_loading'));
    uploading.current = true;
    setSubmitting(true);
    try {
      // The upload is built inside the try, so a failure while preparing it is reported like a
      // refusal. The refresh follows the upload and comes before the success toast.
      await kyc_auth(await buildKycUpload(values));
      await refresh();
      showToast(t('identity_verification.toast_success'));
      goHome();
    } catch (error) {
      const text = error instanceof Error ? error.message : '';
      // An expired token cannot be mended on this screen, so it leads to PIN unlock. Other
      // messages are shown as they came, and an empty one is replaced by the general text.
      if (text === 'Token Expiré') {
        toPinUnlock(text);
      } else {
        showToast(text || t('identity_verification.toast_submit_error'));
        setMessage(text || t('identity_verification.toast_submit_error'));
      }
    } finally {
      // Released on failure as well, so the user can try again. The busy state is left alone once
      // the screen is being left.
      uploading.current = false;
      if (!left.current) setSubmitting(false);
    }
  };

  const handleNextStep = () => {
    // For a passport the front also counts as the back, so step 1 passes with a single photo.
    const pictures = documentPictures(values);
    if (step === 0 && (noTypeChosen(type) || number === '')) return showToast(t('identity_verification.toast_missing_step_0'));
    if (step === 1 && (!pictures.front || !pictures.back)) return showToast(t('identity_verification.toast_missing_step_1'));
    if (step === 2 && !pictures.selfie) return showToast(t('identity_verification.toast_missing_step_2'));
    // Steps 0 and 1 move forward; step 2 falls through to the upload.
    if (step < STEPS - 1) return setStep(step + 1);
    void handleSubmit();
  };

  // The form disappears while the camera is open, but step, fields and photos live in this
  // component and are there again when it closes.
  if (cameraTarget) {
    const target = cameraTarget;
    return (
      <KycCamera
        selfie={target.selfie}
        onClose={() => setCameraTarget(null)}
        onPicture={(uri) => {
          put(target.slot, uri);
          setCameraTarget(null);
        }}
      />
    );
  }

  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={() => {
        // Runs in the capture phase, before any child sees the touch. Returning false leaves the
        // touch to buttons and fields.
        onTouch();
        return false;
      }}
    >
      <FormScreen testID="kyc-screen">
        <StepHeader
          idPrefix="kyc"
          fraction={(step + 1) / STEPS}
          onBack={step > 0 ? () => setStep(step - 1) : undefined}
        />
        {message ? <CustomAlert testID="kyc-error" severity="error" message={message} /> : null}
        <FormProvider methods={methods}>
          <KycStepBody step={step} type={type} noType={noType} photos={photos} onPickPhoto={showPickerOptions} />
        </FormProvider>
        <StepButton
          testID="kyc-next"
          label={step === STEPS - 1 ? t('identity_verification.button_submit') : t('identity_verification.button_continue')}
          busy={submitting}
          // A press during the upload says that it is still running.
          pressableWhileBusy
          onPress={handleNextStep}
        />
      </FormScreen>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
