/*
 * Lays out the inputs of the profile form, each under its translated label. No value or change
 * handler passes through here: an input is given only its name, so that name has to match a key of
 * ProfileValues for its text to reach buildProfileForm. The lists of genders and countries come
 * from the parent and feed both the select's datas and its Picker items.
 */
import { Picker } from '@react-native-picker/picker';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { CountryRecord, ListItemRecord } from '@/store';
import { RHFSelect, RHFTextField } from '@/ui/form';
import { heldText } from '@/ui/format';
import { FONTS, fontSize } from '@/ui/metrics';
import type { ColorSet } from '@/ui/palette';

import { countryLabel } from './profileForm';

type Props = { genres: readonly ListItemRecord[]; countries: readonly CountryRecord[]; theme: ColorSet };

/**
 * Keeps label and locked to these eight keys, so a mistyped key fails at compile time instead of
 * showing up on screen.
 */
type LabelKey =
  | 'profile_edit.last_name'
  | 'profile_edit.first_name'
  | 'profile_edit.phone'
  | 'profile_edit.email'
  | 'profile_edit.gender'
  | 'profile_edit.country'
  | 'profile_edit.city'
  | 'profile_edit.address';

/** The profile's fields: names, phone, e-mail and country locked; gender, city and address to change. */
export function ProfileFields({ genres, countries, theme }: Props) {
  const { t } = useTranslation();
  const label = (key: LabelKey) => <Text style={[styles.label, { color: theme.text3 }]}>{t(key)}</Text>;
  // A label with a disabled text field under it. The name also ends the test id: 'phone' gives
  // "profile-edit-phone".
  const locked = (name: string, key: LabelKey) => (
    <>
      {label(key)}
      <RHFTextField name={name} placeholder={t(key)} disabled testID={`profile-edit-${name}`} />
    </>
  );

  // The id in datas and the value of the matching Picker.Item must stay equal. Gender ids become
  // text because the form holds genre as text: an id of 2 is offered as '2', which equals a start
  // value of '2'. A country is identified by its name field, while countryLabel builds what is
  // read.
  return (
    <>
      {locked('last_name', 'profile_edit.last_name')}
      {locked('first_name', 'profile_edit.first_name')}
      {locked('phone', 'profile_edit.phone')}
      {locked('email', 'profile_edit.email')}
      {label('profile_edit.gender')}
      <RHFSelect
        name="genre"
        startIcon="user"
        datas={genres.map((genre) => ({ id: String(genre.id), name: genre.name }))}
        testID="profile-edit-genre"
        accessibilityLabel={t('profile_edit.gender')}
        prompt={t('profile_edit.gender')}
      >
        {genres.map((genre) => (
          <Picker.Item key={String(genre.id)} label={heldText(genre.name)} value={String(genre.id)} />
        ))}
      </RHFSelect>
      {label('profile_edit.country')}
      <RHFSelect
        name="country"
        startIcon="globe"
        disabled
        datas={countries.map((country) => ({ id: country.name, name: countryLabel(country) }))}
        testID="profile-edit-country"
        accessibilityLabel={t('profile_edit.country')}
      >
        {countries.map((country) => (
          <Picker.Item key={country.name} label={countryLabel(country)} value={country.name} />
        ))}
      </RHFSelect>
      {label('profile_edit.city')}
      <RHFTextField name="city" placeholder={t('profile_edit.city')} testID="profile-edit-city" />
      {label('profile_edit.address')}
      <RHFTextField name="address" placeholder={t('profile_edit.address')} testID="profile-edit-address" />
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSize(14), fontFamily: FONTS.bold, marginTop: 14, marginBottom: 6 },
});
