import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '@/app/navigationTypes';
import { ROUTES } from '@/app/routes';
import { useAuth } from '@/session/AuthContext';
import { getCountries, getGenres, getQuestions, useAppDispatch } from '@/store';
import { CustomAlert } from '@/ui/CustomAlert';
import { FormProvider } from '@/ui/form';
import { FormScreen } from '@/ui/FormScreen';
import { fontSize, FONTS } from '@/ui/metrics';
import { PRIMARY, useColors } from '@/ui/palette';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { schemaResolver, useMessagesFollowLanguage } from './register/formHelpers';
import { RegisterFields } from './register/RegisterFields';
import { REGISTER_STEPS, registerDefaults, registerSchemas, type RegisterForm } from './register/registerSchema';
import { StepButton } from './register/StepButton';
import { StepHeader } from './register/StepHeader';
import { TermsLine } from './register/TermsLine';

const LAST_STEP = REGISTER_STEPS - 1;

/** Opens an account in four steps; the last one sends everything, then the phone code follows. */
export function RegisterScreen({ navigation }: ScreenProps<'REGISTER'>) {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const { register, isAuthenticated } = useAuth();
  const [step, setStep] = useState(0);
  const [message, setMessage] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const { busy, run } = useSingleFlight();
  const [defaults] = useState(() => registerDefaults(t));
  const schemas = useMemo(() => registerSchemas(t), [t]);
  // Only the current step's rules apply, in the language in use.
  const methods = useForm<RegisterForm>({ defaultValues: defaults, resolver: schemaResolver(schemas[step]) });
  useMessagesFollowLanguage(methods);
  // Set while this screen's own sign-up runs: the session it unlocks goes on to the phone code, not home.
  const signingUp = useRef(false);

  useEffect(() => {
    dispatch(getCountries());
    dispatch(getGenres());
    dispatch(getQuestions());
  }, [dispatch]);

  useEffect(() => {
    if (isAuthenticated && !signingUp.current) navigation.replace(ROUTES.HOME);
  }, [isAuthenticated, navigation]);

  const signUp = (values: RegisterForm) =>
    run(async () => {
      signingUp.current = true;
      try {
        await register({ ...values });
        navigation.replace(ROUTES.VERIFYOTP);
      } catch (error) {
        signingUp.current = false;
        setMessage(error instanceof Error ? error.message : String(error));
      }
    });

  const handleNextStep = async (values: RegisterForm) => {
    if (step < LAST_STEP) setStep(step + 1);
    else await signUp(values);
  };

  const handleBack = () => {
    if (step === 0) navigation.goBack();
    else setStep(step - 1);
  };

  const onLastStep = step === LAST_STEP;
  return (
    <FormScreen testID="register-screen">
      <StepHeader idPrefix="register" fraction={(step + 1) / REGISTER_STEPS} onBack={handleBack} />
      <Text style={styles.title}>{t('register.title')}</Text>
      <Text style={[styles.subtitle, { color: colors.text2 }]}>{t('register.subtitle')}</Text>
      {message ? <CustomAlert testID="register-error" severity="error" message={message} /> : null}
      <FormProvider methods={methods}>
        <RegisterFields step={step} prompts={defaults} />
        {onLastStep ? <TermsLine accepted={termsAccepted} onToggle={() => setTermsAccepted((on) => !on)} /> : null}
      </FormProvider>
      <StepButton
        testID="register-next"
        label={onLastStep ? t('register.submit') : t('register.continue')}
        busy={busy}
        inactive={onLastStep && !termsAccepted}
        onPress={() => void methods.handleSubmit(handleNextStep)()}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSize(24), fontFamily: FONTS.bold, fontWeight: 'bold', color: PRIMARY.main, marginTop: 12 },
  subtitle: { fontSize: fontSize(12), fontFamily: FONTS.semiBold, marginBottom: 8 },
});
