import type { Customer, TransactionRecord } from './state';

type Fields = Partial<TransactionRecord> & {
  type_transaction: string;
  transaction_status: string;
  amount: number | string;
};

/**
 * The transaction `ref` as the back end stores it: the customer on both sides, in gourdes, without fee, made now, with no
 * operator or card details; `fields` set the rest and override any of these.
 */
export function transactionRecord(customer: Customer, ref: string, fields: Fields): TransactionRecord {
  return {
    ref_code: ref,
    user: customer.uid,
    receiver: customer.uid,
    full_name: customer.full_name,
    photo: customer.photo,
    phone: customer.phone,
    receiver_full_name: customer.full_name,
    receiver_photo: customer.photo,
    receiver_phone: customer.phone,
    agent: '',
    currency: 'HTG',
    totalAmount: fields.amount,
    fees_included: false,
    fee: 0,
    fee_tca: 0,
    amount_req: null,
    created_on: new Date().toISOString(),
    transaction_id: '',
    operator_name: '',
    operator_type: '',
    card_number: '',
    pin: '',
    delivered_amount: null,
    delivered_amount_currency_code: '',
    certificate_link: '',
    ...fields,
  };
}
