/*
 * Checks the transfer form and turns its texts into the body to send. The schema judges each field
 * as text, and the conversion relies on that check having passed.
 */
import { z } from 'zod';

import type { NewBankTransfer } from '@/features/bank-transfers/api';
import { lazyMessages } from '@/i18n/lazy-message';

/**
 * Ten digits, the first from 6 to 9; a space or a leading +91 fails.
 */
const MOBILE = /^[6-9]\d{9}$/;
/**
 * "500" and "500.25" pass; "500.", ".5" and "1,000" do not.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;
/**
 * The limit itself is allowed: 500000 passes, 500000.01 does not.
 */
export const MAX_TRANSFER_AMOUNT = 500000;

const says = lazyMessages('bankTransfers');

// Rules run in order and a field shows the message of its first broken rule.
// Lengths count the text as typed; trimming happens only when the body is built.
export const bankTransferSchema = z.object({
  customer_name: z
    .string()
    .min(1, says('customerNameRequired'))
    .min(2, says('nameTooShort'))
    .max(50, says('nameTooLong')),
  customer_mobile: z
    .string()
    .min(1, says('mobileRequired'))
    .regex(MOBILE, says('mobileInvalid')),
  shop_name: z
    .string()
    .min(1, says('shopNameRequired'))
    .min(2, says('shopNameTooShort'))
    .max(100, says('shopNameTooLong')),
  amount: z
    .string()
    .min(1, says('amountRequired'))
    .regex(AMOUNT, says('amountInvalid'))
    .refine((text) => Number.parseFloat(text) > 0, says('amountNotPositive'))
    .refine((text) => Number.parseFloat(text) <= MAX_TRANSFER_AMOUNT, says('amountTooHigh')),
});

export type BankTransferForm = z.infer<typeof bankTransferSchema>;

export const emptyBankTransferForm: BankTransferForm = {
  customer_name: '',
  customer_mobile: '',
  shop_name: '',
  amount: '',
};

/**
 * Call it on checked values only: `parseFloat` makes 12 of "12abc" and NaN of an empty text.
 */
export function toNewBankTransfer(form: BankTransferForm): NewBankTransfer {
  return {
    customer_name: form.customer_name.trim(),
    customer_mobile: form.customer_mobile.trim(),
    shop_name: form.shop_name.trim(),
    amount: Number.parseFloat(form.amount),
  };
}
