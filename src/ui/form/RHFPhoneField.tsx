import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/ui/icons';
import { fontSize } from '@/ui/metrics';
import { useColors } from '@/ui/palette';

import { ErrorLine } from './ErrorLine';
import { fieldStyles, PLACEHOLDER_GREY } from './fieldStyles';
import { FormSheet } from './FormSheet';
import {
  cleanNational,
  countryList,
  dialCode,
  flagOf,
  HAITI,
  joinPhone,
  readTypedPhone,
  splitPhone,
  type CountryCode,
  type PhoneParts,
} from './phoneNumber';

export type RHFPhoneFieldProps = Omit<TextInputProps, 'onBlur'> & {
  name: string;
  onBlur?: () => void;
  placeholder?: string;
};

/**
 * An international phone number bound to the form value `name`: a country choice (starting on Haiti), then the
 * national digits. The form holds the whole number with its country code, or "" while no digit is typed.
 */
export function RHFPhoneField({ name, onBlur, placeholder, ...inputProps }: RHFPhoneFieldProps) {
  const colors = useColors();
  const baseId = inputProps.testID ?? name;
  const { i18n } = useTranslation();
  const { setValue, clearErrors } = useFormContext();
  const {
    field: { ref, value, onBlur: reportBlur },
    fieldState,
  } = useController({ name });
  const [parts, setParts] = useState<PhoneParts>(() => splitPhone(value, HAITI));
  // What the input shows: the national digits, or a "+" number still being typed.
  const [display, setDisplay] = useState(parts.national);
  const [seenValue, setSeenValue] = useState<unknown>(value);
  const [listOpen, setListOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const countries = useMemo(() => (listOpen ? countryList(i18n.language ?? 'fr') : []), [listOpen, i18n.language]);

  // Another writer (a screen filling in a number, a reset) changed the value: show it. Only a value that differs
  // from what the field shows is taken in, and taking it in writes nothing back, so the two never chase.
  if (value !== seenValue) {
    setSeenValue(value);
    if (value !== joinPhone(parts)) {
      const shown = splitPhone(value, parts.country);
      setParts(shown);
      setDisplay(shown.national);
    }
  }

  const write = (next: PhoneParts, shown = next.national) => {
    setParts(next);
    setDisplay(shown);
    // No validation on change; a message shown so far goes at once.
    setValue(name, joinPhone(next), { shouldDirty: true });
    clearErrors(name);
  };

  const onChangeText = (text: string) => {
    // A number with its own code may switch the country.
    const typed = readTypedPhone(text, parts.country);
    write(typed.parts, typed.display);
  };

  const chooseCountry = (country: CountryCode) => {
    setListOpen(false);
    write({ country, national: cleanNational(parts.national, country) });
  };

  return (
    <View>
      <View style={[fieldStyles.box, { backgroundColor: colors.background2 }, focused && fieldStyles.focused]}>
        <Pressable
          testID={`${baseId}-country`}
          accessibilityRole="button"
          accessibilityLabel={`${flagOf(parts.country)} +${dialCode(parts.country)}`}
          onPress={() => setListOpen(true)}
          style={styles.country}
        >
          <Text style={styles.flag}>{flagOf(parts.country)}</Text>
          <Text style={[styles.dial, { color: colors.text }]}>+{dialCode(parts.country)}</Text>
          <Icon name="chevron-down" size={16} color={colors.text} />
        </Pressable>
        <TextInput
          ref={ref}
          testID={`${name}-input`}
          accessibilityLabel={placeholder ?? 'Entrer le numero'}
          style={[fieldStyles.input, styles.number, { color: colors.text }]}
          placeholder={placeholder ?? 'Entrer le numero'}
          placeholderTextColor={PLACEHOLDER_GREY}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          value={display}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            // A "+" number left incomplete shows as what it stands for.
            setDisplay(parts.national);
            reportBlur();
            onBlur?.();
          }}
          {...inputProps}
        />
      </View>
      <ErrorLine message={fieldState.error?.message} testID={`${baseId}-error`} />
      <FormSheet
        visible={listOpen}
        onClose={() => setListOpen(false)}
        testID={`${baseId}-countries`}
        closeLabel="Fermer"
      >
        <FlatList
          data={countries}
          keyExtractor={(entry) => entry.code}
          // Opens on the chosen country.
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          initialScrollIndex={Math.max(0, countries.findIndex((entry) => entry.code === parts.country))}
          renderItem={({ item }) => (
            <Pressable
              testID={`${baseId}-country-${item.code}`}
              accessibilityRole="button"
              accessibilityLabel={`${item.name} +${item.dial}`}
              accessibilityState={{ selected: item.code === parts.country }}
              onPress={() => chooseCountry(item.code)}
              style={styles.row}
            >
              <Text style={styles.flag}>{item.flag}</Text>
              <Text style={[styles.rowName, { color: colors.text }]} numberOfLines={1}>
                {item.name}
              </Text>
              <Text style={[styles.dial, { color: colors.text }]}>+{item.dial}</Text>
            </Pressable>
          )}
        />
      </FormSheet>
    </View>
  );
}

const ROW_HEIGHT = 48;

const styles = StyleSheet.create({
  country: { flexDirection: 'row', alignItems: 'center', gap: 6, marginRight: 10, paddingVertical: 12 },
  flag: { fontSize: fontSize(20) },
  dial: { fontSize: fontSize(16) },
  number: { flex: 1, minWidth: 0, fontSize: fontSize(16), paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, height: ROW_HEIGHT },
  rowName: { flex: 1, fontSize: fontSize(16) },
});
