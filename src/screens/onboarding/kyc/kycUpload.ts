import { appendPicture } from '@/ui/media/pictureFile';
import { generateUniqueId } from '@/ui/media/pictureName';

/** The document type whose one photo page serves as both sides. */
export const PASSPORT = 'INTERNATIONAL_PASSPORT';

export type PhotoSlot = 'front' | 'back' | 'selfie';

export type KycPhotos = Partial<Record<PhotoSlot, string>>;

export type KycValues = { type: string; number: string; photos: KycPhotos };

/** The pictures to upload: a passport's one page goes as both sides. */
export function documentPictures({ type, photos }: KycValues): { front?: string; back?: string; selfie?: string } {
  const front = photos.front;
  return { front, back: type === PASSPORT ? front : photos.back, selfie: photos.selfie };
}

/** Every value the upload needs is there (a passport needs no back photo). */
export function isComplete(values: KycValues, isNoType: (type: string) => boolean): boolean {
  const { front, back, selfie } = documentPictures(values);
  return !isNoType(values.type) && values.number !== '' && !!front && !!back && !!selfie;
}

/** The multipart body of the identity upload, its parts in the order the back end reads them. */
export async function buildKycUpload(values: KycValues): Promise<FormData> {
  const { front, back, selfie } = documentPictures(values);
  const form = new FormData();
  form.append('kyc_type', values.type);
  form.append('kyc_number', values.number);
  await appendPicture(form, 'kyc_front', front ?? '', generateUniqueId('id_front'));
  await appendPicture(form, 'kyc_back', back ?? '', generateUniqueId('id_back'));
  await appendPicture(form, 'kyc_selfie', selfie ?? '', generateUniqueId('id_selfie'));
  return form;
}
