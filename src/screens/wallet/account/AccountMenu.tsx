/*
 * Builds the account menu as a list of row descriptions and draws each with MenuItem. The
 * language, e-mail, fees and PIN rows hand their press to callbacks from the parent, while help
 * and terms open pages of the site through openPage. The component keeps no state: the user's
 * flags and the current language decide the content on each render.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { SITE_URL } from '@/api/config';
import { logFailure } from '@/api/log';
import type { LangEntry } from '@/i18n/allLang';
import type { UserRecord } from '@/session/types';
import type { ColorSet } from '@/ui/palette';

import { MenuItem, type MenuRow } from './MenuItem';

/**
 * Appended directly to SITE_URL, so the leading slash here is the only separator between the two.
 */
export const HELP_PATH = '/frequently-asked-questions.html';
export const TERMS_PATH = '/terms-and-condition.html';

function openPage(path: string) {
  // A page the system cannot open shows nothing further.
  Linking.openURL(`${SITE_URL}${path}`).catch((error: unknown) => logFailure('openURL', error));
}

type Props = {
  user: UserRecord | null;
  currentLang: LangEntry;
  theme: ColorSet;
  onLanguage: () => void;
  onVerifyEmail: () => void;
  onFees: () => void;
  onPin: () => void;
};

/**
 * testID also serves as the React key, so it must differ between rows; both forms of the e-mail
 * row share one, as only one of them is ever in the list.
 */
type Row = MenuRow & { testID: string };

/** The menu rows; the e-mail and identity rows each in the form their flag gives. */
export function AccountMenu({ user, currentLang, theme, onLanguage, onVerifyEmail, onFees, onPin }: Props) {
  const { t } = useTranslation();
  const email = t('register.email');
  // The strict comparison treats a null user or an absent flag as not verified, so the row offers
  // verification until the flag is exactly true.
  const emailVerified = user?.isVerifiedEmail === true;
  const identityApproved = user?.isVerifiedKyc2 === true;
  const flag: ComponentType<SvgProps> = currentLang.icon;

  // The order here is the order on screen. The e-mail row has an onPress only while unverified,
  // and the identity row has none in either form, so it just reports its state. Both flags are
  // independent: a verified e-mail beside an unapproved identity gives one shield_check and one
  // shield_x.
  const rows: Row[] = [
    {
      testID: 'account-language',
      icon: flag,
      is_image: true,
      text: t('account.select_language'),
      subText: currentLang.label,
      onPress: onLanguage,
    },
    emailVerified
      ? {
          testID: 'account-email',
          icon: 'shield_check',
          text: `${email} ${t('account.verified')}`,
          subText: `${email} ${t('account.verif_msg_done')}`,
        }
      : {
          testID: 'account-email',
          icon: 'shield_x',
          text: `${email} ${t('account.not_verified')}`,
          subText: `${t('account.verif_msg_pending')} ${email}`,
          onPress: onVerifyEmail,
        },
    identityApproved
      ? { testID: 'account-identity', icon: 'shield_check', text: t('account.verified'), subText: t('account.verif_msg_done') }
      : {
          testID: 'account-identity',
          icon: 'shield_x',
          text: t('account.not_verified'),
          subText: t('account.verif_msg_pending'),
        },
    { testID: 'account-fees', icon: 'list_dollar', text: t('account.fees_title'), subText: t('account.fees_desc'), onPress: onFees },
    { testID: 'account-pin', icon: 'lock', text: t('account.pin_title'), subText: t('account.pin_desc'), onPress: onPin },
    {
      testID: 'account-help',
      icon: 'info',
      text: t('account.help_title'),
      subText: t('account.help_desc'),
      onPress: () => openPage(HELP_PATH),
    },
    {
      testID: 'account-terms',
      icon: 'informations_outline',
      text: t('account.terms_title'),
      subText: t('account.terms_desc'),
      onPress: () => openPage(TERMS_PATH),
    },
  ];

  return (
    <View>
      {rows.map((row) => (
        <MenuItem key={row.testID} {...row} theme={theme} />
      ))}
    </View>
  );
}
