/*
 * Checks the rules of the transfer form and the step that turns valid form text into a request
 * body. The schema works on strings, including the amount, and `toNewBankTransfer` later trims the
 * texts and converts the amount to a number. Where a value breaks several rules the order of the
 * issues matters, because the first one gives the message.
 */
import {
  bankTransferSchema,
  emptyBankTransferForm,
  toNewBankTransfer,
  type BankTransferForm,
} from '@/features/bank-transfers/schema';

/**
 * Passes every rule, so a test that overrides one field gets issues from that field alone.
 */
const valid: BankTransferForm = {
  customer_name: 'Ravi Kumar',
  customer_mobile: '9876543210',
  shop_name: 'Sai Mobiles',
  amount: '1500',
};

/** The message a field shows: that of its first broken rule, or null. */
function messageFor(field: keyof BankTransferForm, value: string): string | null {
  const result = bankTransferSchema.safeParse({ ...valid, [field]: value });
  if (result.success) return null;
  // Issues come in the order of the rules, so `find` returns the first one broken by this field.
  return result.error.issues.find((issue) => issue.path[0] === field)?.message ?? null;
}

describe('bank transfer form rules', () => {
  // The limits are tested on both sides: 50 and 51 characters for the name, 100 and 101 for the
  // shop, 500000 and 500000.01 for the amount. "98765 4321" has ten characters but nine digits, so
  // counting length alone would let it pass. Zero is well formed, and therefore gets its own
  // message instead of "Enter valid amount".
  it.each<[keyof BankTransferForm, string, string | null]>([
    ['customer_name', '', 'Customer name is required'],
    ['customer_name', 'A', 'Name must be at least 2 characters'],
    ['customer_name', ' Al ', null],
    ['customer_name', 'x'.repeat(50), null],
    ['customer_name', 'x'.repeat(51), 'Name cannot exceed 50 characters'],
    ['customer_mobile', '', 'Mobile number is required'],
    ['customer_mobile', '5123456789', 'Enter valid 10-digit mobile number'],
    ['customer_mobile', '987654321', 'Enter valid 10-digit mobile number'],
    ['customer_mobile', '98765 4321', 'Enter valid 10-digit mobile number'],
    ['customer_mobile', '9876543210', null],
    ['customer_mobile', '6000000000', null],
    ['shop_name', '', 'Shop name is required'],
    ['shop_name', 'S', 'Shop name must be at least 2 characters'],
    ['shop_name', 's'.repeat(100), null],
    ['shop_name', 's'.repeat(101), 'Shop name cannot exceed 100 characters'],
    ['amount', '', 'Amount is required'],
    ['amount', '100000.5', null],
    ['amount', '500000', null],
    ['amount', '500000.01', 'Amount cannot exceed ₹5,00,000'],
    ['amount', '0', 'Amount must be greater than 0'],
    ['amount', '0.00', 'Amount must be greater than 0'],
    ['amount', '12.345', 'Enter valid amount'],
    ['amount', '.5', 'Enter valid amount'],
    ['amount', '1.2.3', 'Enter valid amount'],
    ['amount', '-5', 'Enter valid amount'],
    ['amount', '12.', 'Enter valid amount'],
  ])('%s %j → %s', (field, value, message) => {
    expect(messageFor(field, value)).toBe(message);
  });

  it('an empty form breaks the first rule of every field at once', () => {
    const result = bankTransferSchema.safeParse(emptyBankTransferForm);
    expect(result.success).toBe(false);
    const firstMessages = new Map<PropertyKey, string>();
    for (const issue of result.error?.issues ?? []) {
      // An empty text can break later rules of the same field too, so a message already stored
      // must not be overwritten.
      if (!firstMessages.has(issue.path[0]!)) firstMessages.set(issue.path[0]!, issue.message);
    }
    expect(Object.fromEntries(firstMessages)).toEqual({
      customer_name: 'Customer name is required',
      customer_mobile: 'Mobile number is required',
      shop_name: 'Shop name is required',
      amount: 'Amount is required',
    });
  });

  // Only the outer spaces go; the one inside "Sai Mobiles" stays.
  it('builds the body trimmed, with the amount as a number', () => {
    expect(
      toNewBankTransfer({ customer_name: ' Al ', customer_mobile: '9876543210', shop_name: '  Sai Mobiles ', amount: '100000.5' }),
    ).toEqual({ customer_name: 'Al', customer_mobile: '9876543210', shop_name: 'Sai Mobiles', amount: 100000.5 });
  });
});
