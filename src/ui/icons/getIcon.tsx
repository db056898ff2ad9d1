/*
 * Maps string keys to pictogram components and builds the element for a key. The ICONS table is
 * the single source: the key type is derived from it, and isIconKey checks against it at run time.
 * getIcon passes that check before it looks anything up, so unknown strings end as null instead of
 * an undefined component. Adding a pictogram takes an import and an entry in ICONS.
 */
import type { ComponentType, ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import Add from './pictograms/Add';
import Bank from './pictograms/Bank';
import Bell from './pictograms/Bell';
import Bill from './pictograms/Bill';
import Card from './pictograms/Card';
import CardOutline from './pictograms/CardOutline';
import CardStripe from './pictograms/CardStripe';
import Echange from './pictograms/Echange';
import Gift from './pictograms/Gift';
import History from './pictograms/History';
import HistoryOutline from './pictograms/HistoryOutline';
import Home from './pictograms/Home';
import HomeOutline from './pictograms/HomeOutline';
import Info from './pictograms/Info';
import Informations from './pictograms/Informations';
import InformationsOutline from './pictograms/InformationsOutline';
import ListDollar from './pictograms/ListDollar';
import Lock from './pictograms/Lock';
import Phone from './pictograms/Phone';
import PhoneOutline from './pictograms/PhoneOutline';
import Qr from './pictograms/Qr';
import Retrait from './pictograms/Retrait';
import Scan from './pictograms/Scan';
import ShieldCheck from './pictograms/ShieldCheck';
import ShieldX from './pictograms/ShieldX';
import Transfer from './pictograms/Transfer';
import Usd from './pictograms/Usd';
import UsdSharp from './pictograms/UsdSharp';
import User from './pictograms/User';
import UserOutline from './pictograms/UserOutline';
import Wallet from './pictograms/Wallet';
import WalletDown from './pictograms/WalletDown';
import WalletUp from './pictograms/WalletUp';

/** The app's own pictograms by key; each has its own size, drawing area and, for most, its own colours. */
export const ICONS = {
  home: Home,
  home_outline: HomeOutline,
  card: Card,
  card_outline: CardOutline,
  scan: Scan,
  history: History,
  history_outline: HistoryOutline,
  user: User,
  user_outline: UserOutline,
  bell: Bell,
  qr: Qr,
  add: Add,
  transfer: Transfer,
  bill: Bill,
  retrait: Retrait,
  usd: Usd,
  usd_sharp: UsdSharp,
  wallet: Wallet,
  wallet_up: WalletUp,
  wallet_down: WalletDown,
  info: Info,
  list_dollar: ListDollar,
  lock: Lock,
  shield_check: ShieldCheck,
  shield_x: ShieldX,
  bank: Bank,
  phone: Phone,
  phone_outline: PhoneOutline,
  echange: Echange,
  gift: Gift,
  informations: Informations,
  informations_outline: InformationsOutline,
  card_stripe: CardStripe,
} as const satisfies Record<string, ComponentType<SvgProps>>;

/**
 * Stays a union of the exact keys because "satisfies" checks the table without widening it to
 * Record<string, ...>.
 */
export type IconKey = keyof typeof ICONS;

export function isIconKey(key: unknown): key is IconKey {
  // Tests own properties only, so "toString" or "constructor" is refused although every object
  // inherits them.
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(ICONS, key);
}

/**
 * The pictogram of `key` with `props` laid over its own values (a caller's width, height, fill or style wins),
 * or null for a key the table lacks, so the caller's layout keeps an empty place.
 */
export function getIcon(key: string, props: SvgProps = {}): ReactElement | null {
  // Also narrows key from string to IconKey, which the lookup below needs to type-check.
  if (!isIconKey(key)) return null;
  // The capital letter matters: JSX reads a lower-case tag as a built-in element name, not as this
  // variable.
  const Pictogram = ICONS[key];
  return <Pictogram {...props} />;
}
