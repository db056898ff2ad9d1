/*
 * Draws the fields for the current step of the identity check. Step 0 offers the document type and
 * number as named form fields, and the type comes back in as the `type` prop, where it decides
 * which photo boxes step 1 shows. Pictures take another path: their addresses arrive in `photos`,
 * and a press only reports the slot through `onPickPhoto`. The component keeps no state of its
 * own, so the parent owns both the step and the pictures.
 */
import { Picker } from '@react-native-picker/picker';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { selectTypeids, useAppSelector } from '@/store';
import { RHFSelect, RHFTextField } from '@/ui/form';
import { heldText } from '@/ui/format';
import { fontSize, FONTS } from '@/ui/metrics';
import { PRIMARY, SECONDARY, useColors } from '@/ui/palette';

import { FieldLabel } from '../register/FieldLabel';
import { PASSPORT, type KycPhotos, type PhotoSlot } from './kycUpload';
import { PictureBox } from './PictureBox';

type Props = {
  /**
   * 0 is the document and 1 its photos; any other number shows the selfie, with no upper limit
   * checked here.
   */
  step: number;
  type: string;
  /** The type picker's "nothing chosen" value, as the screen started with it. */
  noType: string;
  /**
   * A slot with no address yet shows an empty box.
   */
  photos: KycPhotos;
  /**
   * Only names the slot to fill; the new picture appears once the parent passes it back in
   * `photos`.
   */
  onPickPhoto: (slot: PhotoSlot) => void;
};

/** The body of one step: the document, its photos, or the selfie. */
export function KycStepBody({ step, type, noType, photos, onPickPhoto }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  // A reply that is not a list offers no type, so step 0 cannot be passed.
  const typeids = useAppSelector(selectTypeids);

  if (step === 0) {
    // The placeholder item carries `noType`, the value the form starts with, so the picker has an
    // entry to show before a choice is made. Ids become strings for the React key only; the item's
    // value stays the id as the store holds it.
    return (
      <>
        <Text style={styles.title}>{t('identity_verification.title')}</Text>
        <Text style={[styles.subtitle, { color: colors.text2 }]}>{t('identity_verification.subtitle')}</Text>
        <FieldLabel>{t('identity_verification.id_type_label')}</FieldLabel>
        <RHFSelect name="type" accessibilityLabel={t('identity_verification.id_type_label')} datas={typeids}>
          <Picker.Item label={t('identity_verification.id_type_placeholder')} value={noType} color={SECONDARY.main} />
          {typeids.map((item) => (
            <Picker.Item key={String(item.id)} label={heldText(item.name)} value={item.id} />
          ))}
        </RHFSelect>
        <FieldLabel>{t('identity_verification.id_number_label')}</FieldLabel>
        <RHFTextField
          name="number"
          placeholder={t('identity_verification.id_number_placeholder')}
          autoCapitalize="characters"
        />
      </>
    );
  }
  if (step === 1) {
    // The passport page must go in the front slot: `documentPictures` copies that slot to the back
    // for this type and ignores a back photo left over from an earlier choice.
    if (type === PASSPORT) {
      return (
        <>
          <FieldLabel>{t('identity_verification.passport_label')}</FieldLabel>
          <PictureBox
            testID="kyc-photo-front"
            label={t('identity_verification.passport_label')}
            uri={photos.front}
            onPress={() => onPickPhoto('front')}
          />
        </>
      );
    }
    // Every other type needs both sides, since `isComplete` stays false while the back is missing.
    // The front box shares its slot and test id with the passport's, so a front picture already
    // taken remains when the type changes.
    return (
      <>
        <FieldLabel>{t('identity_verification.id_front_label')}</FieldLabel>
        <PictureBox
          testID="kyc-photo-front"
          label={t('identity_verification.id_front_label')}
          uri={photos.front}
          onPress={() => onPickPhoto('front')}
        />
        <FieldLabel>{t('identity_verification.id_back_label')}</FieldLabel>
        <PictureBox
          testID="kyc-photo-back"
          label={t('identity_verification.id_back_label')}
          uri={photos.back}
          onPress={() => onPickPhoto('back')}
        />
      </>
    );
  }
  return (
    <>
      <FieldLabel>{t('identity_verification.selfie_label')}</FieldLabel>
      <PictureBox
        testID="kyc-photo-selfie"
        label={t('identity_verification.selfie_label')}
        uri={photos.selfie}
        onPress={() => onPickPhoto('selfie')}
      />
    </>
  );
}

/**
 * Only step 0 has a title and subtitle; the photo steps rely on their field labels.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontSize(24), fontFamily: FONTS.bold, fontWeight: 'bold', color: PRIMARY.main, marginTop: 12 },
  subtitle: { fontSize: fontSize(12), fontFamily: FONTS.semiBold, marginBottom: 8 },
});
