/*
 * Lets the signed-in customer change the profile and sends the result through the session's
 * update. The form starts from a snapshot of the user record, and a picked picture is written into
 * the same form, so the preview and the upload share one value. A press validates first; valid
 * values are turned into multipart data, and success leads home while a failure leaves the form
 * filled in under an error banner.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/navigationTypes';
import { ROUTES } from '@/app/routes';
import { pickFromLibrary } from '@/ui/media/media';
import { useAuth } from '@/session/AuthContext';
import { getCountries, getGenres, selectCountries, selectGenres, useAppDispatch, useAppSelector } from '@/store';
import { BackArrow } from '@/ui/BackArrow';
import { CustomAlert } from '@/ui/CustomAlert';
import { FormProvider } from '@/ui/form';
import { FormScreen } from '@/ui/FormScreen';
import { FONTS, fontSize } from '@/ui/metrics';
import { PRIMARY, SECONDARY, useColors } from '@/ui/palette';
import { showToast } from '@/ui/toast';

import { requestPermissions } from './account/photoPermission';
import { ProfileFields } from './account/ProfileFields';
import { buildProfileForm, profileSchema, profileStartValues, type ProfileValues } from './account/profileForm';
import { ProfilePhoto } from './account/ProfilePhoto';

/** The profile as a form: gender, city, address and picture to change, sent in one multipart update. */
export function ProfileEdit({ navigation }: ScreenProps<'EDITPROFILE'>) {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const { user, update } = useAuth();
  const genres = useAppSelector(selectGenres);
  const countries = useAppSelector(selectCountries);
  // Records that a picture was picked in this visit. The photo value alone cannot tell, because it
  // starts out as the one from the record.
  const [photoChanged, setPhotoChanged] = useState(false);
  const [message, setMessage] = useState('');
  // A ref changes at once, whereas a state value would still read false in a second tap handled
  // before the next render.
  const submitting = useRef(false);

  // The messages are built with t, so the schema is rebuilt when the translation function changes.
  const schema = useMemo(() => profileSchema(t), [t]);
  // The record as it was when the screen opened: a later change of the session does not reach the form.
  const [startValues] = useState(() => profileStartValues(user));
  const methods = useForm<ProfileValues>({ resolver: yupResolver(schema), defaultValues: startValues });
  const { isSubmitting } = methods.formState;
  // Subscribes to this one value, so the preview is redrawn as soon as a pick is stored in the
  // form.
  const photo = useWatch({ control: methods.control, name: 'photo' });

  // Runs on mount, since dispatch keeps its identity. Nothing waits for the lists: the form is
  // drawn with whatever the store holds and fills in when they arrive.
  useEffect(() => {
    void dispatch(getCountries());
    void dispatch(getGenres());
  }, [dispatch]);

  const handleImagePick = async () => {
    // The outcome is not used: a refusal leads to an alert with these texts, and the library opens
    // afterwards in either case.
    await requestPermissions({
      title: t('profile_edit.permissions_alert.title'),
      message: t('profile_edit.permissions_alert.message'),
    });
    const picked = await pickFromLibrary();
    // A cancelled pick leaves both the photo value and the changed flag as they were.
    if (!picked) return;
    methods.setValue('photo', picked);
    // Goes together with the value set just above: without the flag, the new picture would be
    // previewed but not sent.
    setPhotoChanged(true);
  };

  // Called by handleSubmit, so the values have already passed the schema.
  const onSubmit = async (values: ProfileValues) => {
    // handleSubmit lets a second tap through while the update runs.
    if (submitting.current) return;
    // Set before the first await, so no other tap can slip in between the check and the update.
    submitting.current = true;
    try {
      // Building the form data is awaited inside the try as well, so a failure there reaches the
      // banner just like a refused update.
      await update(await buildProfileForm(values, photoChanged));
      showToast(t('profile_edit.success_message'));
      // Back to the home screen already in the stack, rather than a second one with its own loads and watchers.
      if (navigation.getState().routes.some((route) => route.name === ROUTES.HOME)) navigation.popTo(ROUTES.HOME);
      else navigation.replace(ROUTES.HOME);
    } catch (error) {
      // An Error shows its own message; anything else that was thrown is turned into text.
      setMessage(error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after success and failure alike; without it, a refused update would block every later
      // attempt.
      submitting.current = false;
    }
  };

  return (
    <FormScreen testID="profile-edit-screen">
      <View style={styles.header}>
        <BackArrow onPress={() => navigation.goBack()} testID="profile-edit-back" />
        <Text style={[styles.title, { color: colors.text }]} role="heading">
          {t('profile_edit.title')}
        </Text>
        <View style={styles.square} />
      </View>
      <ProfilePhoto photo={photo} fullName={user?.full_name} onPick={() => void handleImagePick()} />
      {message ? <CustomAlert severity="error" message={message} testID="profile-edit-error" /> : null}
      <FormProvider methods={methods}>
        <ProfileFields genres={genres} countries={countries} theme={colors} />
      </FormProvider>
      <Pressable
        onPress={() => void methods.handleSubmit(onSubmit)()}
        disabled={isSubmitting}
        style={styles.submit}
        testID="profile-edit-submit"
        accessibilityRole="button"
        accessibilityLabel={t('profile_edit.modify_button')}
        accessibilityState={{ busy: isSubmitting, disabled: isSubmitting }}
      >
        {isSubmitting ? (
          <ActivityIndicator size="small" color={SECONDARY.main} testID="profile-edit-spinner" />
        ) : (
          <Text style={styles.submitLabel}>{t('profile_edit.modify_button')}</Text>
        )}
      </Pressable>
    </FormScreen>
  );
}

/**
 * The empty square gives the header row a third item, so that space-between places the title in
 * the middle instead of at the right edge. The fixed button height keeps the layout still when the
 * spinner replaces the label.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: fontSize(18) },
  square: { width: 24, height: 24 },
  submit: {
    marginTop: 28,
    height: 50,
    borderRadius: 12,
    backgroundColor: PRIMARY.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitLabel: { color: '#FFFFFF', fontSize: fontSize(15), fontFamily: FONTS.bold, fontWeight: 'bold' },
});
