/*
 * Collects a phone number and a PIN, checks them against a yup schema and hands them to the
 * caller. A press on the submit button runs `handleSubmit`, which validates first and calls
 * `submit` only when the schema passes; `submit` then awaits `onSubmit`. Two things track the
 * running request: the form's `isSubmitting` drives the spinner and the disabled button, while a
 * ref stops a repeated call. Signing in itself is left to the caller.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import * as yup from 'yup';

import { FormProvider, RHFPhoneField, RHFTextField } from '@/ui/form';
import { fontSize, FONTS, SCREEN_SIZE } from '@/ui/metrics';
import { PRIMARY, SECONDARY, useColors } from '@/ui/palette';

/**
 * The PIN travels under the name `password`. No field below edits `remember`, so it is submitted
 * with its default, true.
 */
export type LoginValues = { phone: string; password: string; remember: boolean };

type Props = {
  /** Resolves once signed in; rejects with the text to show. */
  onSubmit: (values: LoginValues) => Promise<void>;
  onForgotPin: () => void;
};

/** Phone and PIN, each only required: the back end decides whether the PIN is right. */
export function LoginForm({ onSubmit, onForgotPin }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  // One flag drives both the masking and the eye icon, so the two cannot disagree; the PIN starts
  // masked.
  const [pinVisible, setPinVisible] = useState(false);
  // A ref and not state: it changes at once, whereas a second tap before the next render would
  // still see the old state value.
  const submitting = useRef(false);

  // The messages are translated while the schema is built, so it has to be rebuilt when `t`
  // changes, or errors would stay in the former language.
  const schema = useMemo(
    () =>
      yup.object({
        phone: yup.string().required(t('login.required_phone')),
        password: yup.string().required(t('login.required_pin')),
        remember: yup.boolean().required(),
      }),
    [t],
  );
  const methods = useForm<LoginValues>({
    resolver: yupResolver(schema),
    defaultValues: { phone: '', password: '', remember: true },
  });
  // react-hook-form tracks which parts of `formState` are read; reading the flag during render is
  // what makes the button redraw when it changes.
  const { isSubmitting } = methods.formState;

  const submit = async (values: LoginValues) => {
    // handleSubmit lets a second tap through while the first request runs.
    if (submitting.current) return;
    // Set before the first `await`: nothing can run between the check above and this line, so of
    // two quick taps only the first reaches `onSubmit`.
    submitting.current = true;
    try {
      await onSubmit(values);
    } finally {
      // Released after a rejection as well; otherwise one failed sign-in would make every later
      // press return early until the form is mounted again.
      submitting.current = false;
    }
  };

  const labelStyle = [styles.label, { color: colors.text3 }];
  return (
    <FormProvider methods={methods}>
      <Text style={labelStyle}>{t('login.phone_label')}</Text>
      <RHFPhoneField
        name="phone"
        placeholder={t('login.phone_placeholder')}
        testID="login-phone"
        accessibilityLabel={t('login.phone_label')}
      />
      <Text style={labelStyle}>{t('login.pin_label')}</Text>
      <RHFTextField
        name="password"
        placeholder={t('login.pin_placeholder')}
        keyboardType="numeric"
        startIcon="lock"
        endIcon={pinVisible ? 'eye-off' : 'eye'}
        onEndIconPress={() => setPinVisible((visible) => !visible)}
        secureTextEntry={!pinVisible}
        testID="login-pin"
        accessibilityLabel={t('login.pin_label')}
      />
      <Pressable
        testID="login-forgot"
        accessibilityRole="link"
        accessibilityLabel={t('login.pin_forgot')}
        onPress={onForgotPin}
        style={styles.forgot}
      >
        <Text style={styles.forgotLabel}>{t('login.pin_forgot')}</Text>
      </Pressable>
      <Pressable
        testID="login-submit"
        accessibilityRole="button"
        accessibilityLabel={t('login.submit')}
        accessibilityState={{ busy: isSubmitting, disabled: isSubmitting }}
        disabled={isSubmitting}
        onPress={() => void methods.handleSubmit(submit)()}
        style={styles.submit}
      >
        {isSubmitting ? (
          <ActivityIndicator size="small" color={SECONDARY.main} testID="login-spinner" />
        ) : (
          <Text style={styles.submitLabel}>{t('login.submit')}</Text>
        )}
      </Pressable>
    </FormProvider>
  );
}

/**
 * The button's width follows the screen: a width of 330 gives 330 / 1.1 = 300.
 */
const styles = StyleSheet.create({
  label: { fontSize: fontSize(14), fontFamily: FONTS.bold, marginTop: 16, marginBottom: 6 },
  forgot: { alignSelf: 'flex-end', marginTop: 10 },
  forgotLabel: { color: 'green', fontFamily: FONTS.semiBold },
  submit: {
    alignSelf: 'center',
    marginTop: 28,
    height: 50,
    width: SCREEN_SIZE.width / 1.1,
    borderRadius: 12,
    backgroundColor: PRIMARY.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitLabel: { color: '#FFFFFF', fontSize: fontSize(15), fontFamily: FONTS.bold, fontWeight: 'bold' },
});
