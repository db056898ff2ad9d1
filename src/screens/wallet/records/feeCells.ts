import type { FeeRecord } from '@/store/types';
import { fCurrency } from '@/ui/format';

/** The fee tabs and the fee type each shows; the third tab lists the limits. */
export const FEE_TABS = ['Retrait', 'P2P', 'Limites'] as const;
export type FeeTab = (typeof FEE_TABS)[number];

const FEE_TYPES: Partial<Record<FeeTab, string>> = { Retrait: 'WITHDRAW', P2P: 'TRANSFER' };

/** The fee bands a fee tab shows, in the order of the reply; other types show nowhere. */
export function bandsOf(fees: FeeRecord[], tab: FeeTab): FeeRecord[] {
  const type = FEE_TYPES[tab];
  return type ? fees.filter((band) => band.type_transaction === type) : [];
}

/** A fee below 0.1, read as a decimal from the start of its text, is free; otherwise it is formatted. */
export function isFree(fee: unknown): boolean {
  const value = typeof fee === 'number' ? fee : typeof fee === 'string' ? Number.parseFloat(fee) : Number.NaN;
  return value < 0.1;
}

export function bandCells(band: FeeRecord): { from: string; to: string; fee: string | null } {
  return {
    from: fCurrency(band.minimum_amount),
    to: fCurrency(band.maximum_amount),
    fee: isFree(band.fee_amount) ? null : fCurrency(band.fee_amount),
  };
}
