import { z } from 'zod';

import type { NewBankTransfer } from '@/features/bank-transfers/api';

const MOBILE = /^[6-9]\d{9}$/;
const AMOUNT = /^\d+(\.\d{1,2})?$/;
export const MAX_TRANSFER_AMOUNT = 500000;

// Rules run in order and a field shows the message of its first broken rule.
// Lengths count the text as typed; trimming happens only when the body is built.
export const bankTransferSchema = z.object({
  customer_name: z
    .string()
    .min(1, 'Customer name is required')
    .min(2, 'Name must be at least 2 characters')
    .max(50, 'Name cannot exceed 50 characters'),
  customer_mobile: z
    .string()
    .min(1, 'Mobile number is required')
    .regex(MOBILE, 'Enter valid 10-digit mobile number'),
  shop_name: z
    .string()
    .min(1, 'Shop name is required')
    .min(2, 'Shop name must be at least 2 characters')
    .max(100, 'Shop name cannot exceed 100 characters'),
  amount: z
    .string()
    .min(1, 'Amount is required')
    .regex(AMOUNT, 'Enter valid amount')
    .refine((text) => Number.parseFloat(text) > 0, 'Amount must be greater than 0')
    .refine((text) => Number.parseFloat(text) <= MAX_TRANSFER_AMOUNT, 'Amount cannot exceed ₹5,00,000'),
});

export type BankTransferForm = z.infer<typeof bankTransferSchema>;

export const emptyBankTransferForm: BankTransferForm = {
  customer_name: '',
  customer_mobile: '',
  shop_name: '',
  amount: '',
};

export function toNewBankTransfer(form: BankTransferForm): NewBankTransfer {
  return {
    customer_name: form.customer_name.trim(),
    customer_mobile: form.customer_mobile.trim(),
    shop_name: form.shop_name.trim(),
    amount: Number.parseFloat(form.amount),
  };
}
