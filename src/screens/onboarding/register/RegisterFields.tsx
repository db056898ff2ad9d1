/*
 * Picks the inputs of one sign-up step by its number and labels them in the language in use.
 * Fields receive a name and no value, and each name is a key of `RegisterForm`, so the form itself
 * is held outside this component. The picker choices come from three store lists, each led by a
 * prompt item whose value the caller supplies. Nothing is validated here: the schema of the same
 * step number refuses a missing entry or a prompt left in place.
 */
import { Picker } from '@react-native-picker/picker';
import { useTranslation } from 'react-i18next';

import { countryLabel } from '@/screens/wallet/account/profileForm';
import { selectCountries, selectGenres, selectQuestions, useAppSelector } from '@/store';
import { RHFPhoneField, RHFSelect, RHFTextField } from '@/ui/form';
import { heldText } from '@/ui/format';
import { fontSize } from '@/ui/metrics';
import { SECONDARY } from '@/ui/palette';

import { FieldLabel } from './FieldLabel';
import type { PlaceholderKey } from './placeholders';
import type { RegisterForm } from './registerSchema';

/**
 * `step` counts from 0 and must keep the order of the schemas in `registerSchemas`, or a step
 * would be checked against fields it does not show. `prompts` must stay as the form started: a
 * picker shows the item whose value equals the held one, so a form begun in French still finds its
 * prompt after a switch to English.
 */
type Props = {
  step: number;
  /** The pickers' "nothing chosen" values, as the form started with them. */
  prompts: Pick<RegisterForm, 'country' | 'gender' | 'security_question'>;
};

/** The fields of one sign-up step. */
export function RegisterFields({ step, prompts }: Props) {
  // The hook redraws the labels after a language change, while the values in `prompts` stay put.
  const { t } = useTranslation();
  // A reply that is not a list reads as an empty one: the pickers keep their prompt alone and the step refuses.
  const countries = useAppSelector(selectCountries);
  // A chosen genre is held by its `id`, unlike a country, which is held by its `name`.
  const genres = useAppSelector(selectGenres);
  // Questions are also held by `id`, so the wording shown can differ between languages without
  // altering the choice.
  const questions = useAppSelector(selectQuestions);

  // The prompt is drawn in the language in use; its value stays the one the form started with.
  const prompt = (key: Extract<PlaceholderKey, `register.${string}`>, value: string) => (
    <Picker.Item label={t(key)} value={value} color={SECONDARY.main} />
  );

  // The e-mail field is drawn with the required ones, but the step's schema has no rule for it, so
  // it can stay empty.
  if (step === 0) {
    return (
      <>
        <FieldLabel>{t('register.first_name')}</FieldLabel>
        <RHFTextField name="first_name" placeholder={t('register.first_name_placeholder')} startIcon="user" />
        <FieldLabel>{t('register.last_name')}</FieldLabel>
        <RHFTextField name="last_name" placeholder={t('register.last_name_placeholder')} startIcon="user" />
        <FieldLabel>{t('register.email')}</FieldLabel>
        <RHFTextField
          name="email"
          placeholder={t('register.email_placeholder')}
          startIcon="user"
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <FieldLabel>{t('register.phone')}</FieldLabel>
        <RHFPhoneField name="phoneNumber" placeholder={t('register.phone_placeholder')} />
      </>
    );
  }
  // The birth date must end up as day, month and year in the form 02-03-1990, the shape the schema
  // tests. The country list passes its own label and value keys because it is read by `full_name`
  // and `name`; the genre list passes none. The prompt precedes the mapped items in both pickers,
  // so an empty list still leaves one item to show.
  if (step === 1) {
    return (
      <>
        <FieldLabel>{t('register.birth_date')}</FieldLabel>
        <RHFTextField name="birthDate" placeholder="JJ-MM-AAAA" startIcon="calendar" keyboardType="numeric" formatDate />
        <FieldLabel>{t('register.country')}</FieldLabel>
        <RHFSelect
          name="country"
          startIcon="globe"
          accessibilityLabel={t('register.country')}
          datas={countries}
          labelKey="full_name"
          valueKey="name"
        >
          {prompt('register.country_placeholder', prompts.country)}
          {countries.map((country) => (
            <Picker.Item key={country.name} label={countryLabel(country)} value={country.name} />
          ))}
        </RHFSelect>
        <FieldLabel>{t('register.city')}</FieldLabel>
        <RHFTextField
          name="city"
          placeholder={t('register.city_placeholder')}
          startIcon="location-outline"
          startIconfamily="Ionicons"
        />
        <FieldLabel>{t('register.address')}</FieldLabel>
        <RHFTextField
          name="address"
          placeholder={t('register.address_placeholder')}
          startIcon="location-outline"
          startIconfamily="Ionicons"
        />
        <FieldLabel>{t('register.gender')}</FieldLabel>
        <RHFSelect name="gender" startIcon="user" accessibilityLabel={t('register.gender')} datas={genres}>
          {prompt('register.gender_placeholder', prompts.gender)}
          {genres.map((genre) => (
            <Picker.Item key={String(genre.id)} label={heldText(genre.name)} value={genre.id} />
          ))}
        </RHFSelect>
      </>
    );
  }
  // Both entries are masked, and the second exists to be compared: the schema accepts `confirmPin`
  // when it equals `pin`.
  if (step === 2) {
    return (
      <>
        <FieldLabel>{t('register.pin')}</FieldLabel>
        <RHFTextField
          name="pin"
          placeholder={t('register.pin_placeholder')}
          startIcon="lock"
          keyboardType="numeric"
          secureTextEntry
        />
        <FieldLabel>{t('register.confirm_pin')}</FieldLabel>
        <RHFTextField
          name="confirmPin"
          placeholder={t('register.confirm_pin_placeholder')}
          startIcon="lock"
          keyboardType="numeric"
          secureTextEntry
        />
      </>
    );
  }
  // Step 3, and also the fallback for a number the tests above do not catch: a fifth step would
  // draw these fields until it had a branch of its own.
  return (
    <>
      <FieldLabel>{t('register.security_question')}</FieldLabel>
      <RHFSelect
        name="security_question"
        accessibilityLabel={t('register.security_question')}
        datas={questions}
        numberOfLines={2}
        itemStyle={{ fontSize: fontSize(14) }}
      >
        {prompt('register.security_question_placeholder', prompts.security_question)}
        {questions.map((question) => (
          <Picker.Item key={String(question.id)} label={heldText(question.name)} value={question.id} />
        ))}
      </RHFSelect>
      <FieldLabel>{t('register.security_answer')}</FieldLabel>
      <RHFTextField name="security_answer" placeholder={t('register.security_answer_placeholder')} />
    </>
  );
}
