import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { extractErrorMessage } from '@/api/extractErrorMessage';
import { lockToPinUnlock } from '@/app/lockSession';
import type { ScreenProps } from '@/app/navigationTypes';
import { ROUTES } from '@/app/routes';
import { useAuth } from '@/session/AuthContext';
import { BackArrow } from '@/ui/BackArrow';
import { CustomAlert } from '@/ui/CustomAlert';
import { FormProvider, RHFTextField } from '@/ui/form';
import { FormScreen } from '@/ui/FormScreen';
import { fontSize, FONTS } from '@/ui/metrics';
import { useColors } from '@/ui/palette';
import { showToast } from '@/ui/toast';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { updatePinSchema, type UpdatePinForm } from './pin/pinSchemas';
import { FieldLabel } from './register/FieldLabel';
import { schemaResolver, useMessagesFollowLanguage } from './register/formHelpers';
import { StepButton } from './register/StepButton';

/** Changes the signed-in customer's PIN with the current one; the customer then unlocks again with the new one. */
export function UpdatePin({ navigation }: ScreenProps<'UPDATEPIN'>) {
  const { t } = useTranslation();
  const colors = useColors();
  const { updatePin, logout } = useAuth();
  const [message, setMessage] = useState('');
  const { busy, run } = useSingleFlight();
  const schema = useMemo(() => updatePinSchema(t), [t]);
  const methods = useForm<UpdatePinForm>({ resolver: schemaResolver(schema) });
  useMessagesFollowLanguage(methods);

  const onSubmit = (values: UpdatePinForm) =>
    run(async () => {
      try {
        await updatePin({ oldPassword: values.current_pin ?? '', newPassword: values.new_pin ?? '' });
      } catch (error) {
        // A refusal whose body holds no text (an empty list) would leave the banner hidden: nothing said at all.
        setMessage(extractErrorMessage(error) || t('forgot_pin.errors.pin_update_error'));
        return;
      }
      showToast(t('update_pin.toast_success'));
      // The old PIN no longer opens anything: lock, and the router leads to PIN unlock for the new one.
      await lockToPinUnlock(navigation, logout, { name: ROUTES.LOADING });
    });

  const field = (name: keyof UpdatePinForm, label: string, placeholder: string) => (
    <>
      <FieldLabel>{label}</FieldLabel>
      <RHFTextField name={name} placeholder={placeholder} startIcon="lock" keyboardType="numeric" secureTextEntry />
    </>
  );

  return (
    <FormScreen testID="update-pin-screen">
      <View style={styles.header}>
        <BackArrow testID="update-pin-back" onPress={() => navigation.goBack()} />
        <Text style={[styles.title, { color: colors.text }]}>{t('update_pin.title')}</Text>
      </View>
      {message ? <CustomAlert testID="update-pin-error" severity="error" message={message} /> : null}
      <FormProvider methods={methods}>
        {field('current_pin', t('update_pin.labels.current'), t('update_pin.placeholders.current'))}
        {field('new_pin', t('update_pin.labels.new'), t('update_pin.placeholders.new'))}
        {field('confirm_pin', t('update_pin.labels.confirm'), t('update_pin.placeholders.confirm'))}
      </FormProvider>
      <StepButton testID="update-pin-submit" label={t('update_pin.button')} busy={busy} onPress={() => void methods.handleSubmit(onSubmit)()} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { fontSize: fontSize(20), fontFamily: FONTS.bold, fontWeight: 'bold' },
});
