// The app's form rules, checked again here with the same texts, plus length caps the forms leave out.

import { addError, type FieldErrors, invalid, throwIfInvalid } from './http';
import { KYC_TEXT_FIELDS, type KycTextField } from './store';

type Body = Record<string, unknown>;

const TRANSFER_MOBILE = /^[6-9]\d{9}$/;
/**
 * Whole digits with at most two decimals and no sign, exponent or grouping: "1500.5" passes, while
 * "1,500", "1e3" and ".5" do not.
 */
const AMOUNT_TEXT = /^\d+(\.\d{1,2})?$/;
const MAX_TRANSFER_AMOUNT = 500000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Control characters, line and paragraph separators and the marks that turn text direction, which could make
 * a name print as something else in lists and reports. Joiners stay: Indian scripts need them.
 */
const UNPRINTABLE = /[\p{Cc}\u2028\u2029\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;

/** A text member, or undefined when absent or null; anything else is an error on that field. */
function textOf(errors: FieldErrors, body: Body, field: string): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  // The recorded error is what tells a wrong type from an absent member, as both give undefined.
  // Callers look for it before checking the field further.
  addError(errors, field, `The ${field.replace(/_/g, ' ')} must be text.`);
  return undefined;
}

function checkLength(errors: FieldErrors, field: string, value: string, max: number, text: string): void {
  // Length counts UTF-16 units, so one emoji can use up two or more of the allowance.
  if (value.length > max) addError(errors, field, text);
}

/** A reviewer's remark: absent leaves it, null clears it. */
export function optionalRemark(body: Body, field: string): string | null | undefined {
  // Undefined and null must stay apart for the caller, and an empty text passes through as it is.
  const value = body[field];
  if (value === undefined) return undefined;
  if (value === null || (typeof value === 'string' && value.length <= 500)) return value;
  throw invalid({ [field]: [`The ${field.replace(/_/g, ' ')} must be a text of at most 500 characters.`] });
}

export interface NewTransfer {
  customer_name: string;
  customer_mobile: string;
  shop_name: string;
  amount: number | string;
}

/**
 * An amount outside the range is still returned; only the entry in `errors` marks it as refused.
 */
function transferAmount(errors: FieldErrors, value: unknown): number | string | undefined {
  if (value === undefined || value === null || value === '') {
    addError(errors, 'amount', 'Amount is required');
    return undefined;
  }
  // Numbers become text so that one pattern judges both forms: 0.1 + 0.2 reads
  // "0.30000000000000004" and fails on its decimals. Other types become '' and fail too.
  const written = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!AMOUNT_TEXT.test(written)) {
    addError(errors, 'amount', 'Enter valid amount');
    return undefined;
  }
  const amount = Number(written);
  // The pattern has already ruled out a minus sign, so this catches zero, such as "0.00". The
  // upper limit itself is allowed.
  if (amount <= 0) addError(errors, 'amount', 'Amount must be greater than 0');
  else if (amount > MAX_TRANSFER_AMOUNT) addError(errors, 'amount', 'Amount cannot exceed ₹5,00,000');
  // The sender's type is kept: 1500 stays a number, and " 1500.00 " becomes "1500.00" with its
  // zeros.
  return typeof value === 'number' ? value : written;
}

export function validateTransfer(body: Body): NewTransfer {
  const errors: FieldErrors = {};
  // Trimming comes before the length checks, so padding cannot make up the minimum, and the
  // trimmed text is what is returned.
  const name = textOf(errors, body, 'customer_name')?.trim() ?? '';
  const mobile = textOf(errors, body, 'customer_mobile')?.trim() ?? '';
  const shop = textOf(errors, body, 'shop_name')?.trim() ?? '';
  // A member of the wrong type reads as '' here; without this guard it would be reported as
  // missing as well.
  if (!errors.customer_name) {
    if (name.length < 1) addError(errors, 'customer_name', 'Customer name is required');
    else if (name.length < 2) addError(errors, 'customer_name', 'Name must be at least 2 characters');
    else checkLength(errors, 'customer_name', name, 50, 'Name cannot exceed 50 characters');
  }
  if (!errors.customer_mobile) {
    if (mobile.length < 1) addError(errors, 'customer_mobile', 'Mobile number is required');
    else if (!TRANSFER_MOBILE.test(mobile)) addError(errors, 'customer_mobile', 'Enter valid 10-digit mobile number');
  }
  if (!errors.shop_name) {
    if (shop.length < 1) addError(errors, 'shop_name', 'Shop name is required');
    else if (shop.length < 2) addError(errors, 'shop_name', 'Shop name must be at least 2 characters');
    else checkLength(errors, 'shop_name', shop, 100, 'Shop name cannot exceed 100 characters');
  }
  // Passed on raw, because textOf would refuse an amount sent as a number.
  const amount = transferAmount(errors, body.amount);
  throwIfInvalid(errors);
  // The 0 only satisfies the type: transferAmount gives undefined only after recording an error.
  return { customer_name: name, customer_mobile: mobile, shop_name: shop, amount: amount ?? 0 };
}

export interface NewCustomer {
  customer_name: string;
  customer_mobile: string;
}

function checkCustomerMobile(errors: FieldErrors, field: string, mobile: string): void {
  // Length is tested first, so "12345" is told about the count and "98765abcde" about the digits.
  // Unlike a transfer's mobile, "0123456789" passes.
  if (mobile.length !== 10) addError(errors, field, 'Mobile number must be 10 digits');
  else if (!/^\d+$/.test(mobile)) addError(errors, field, 'Mobile number must contain only digits');
}

/** Shops and reward passes: the name as typed, any ten digits. */
export function validateCustomer(body: Body, partial = false): Partial<NewCustomer> {
  const errors: FieldErrors = {};
  const name = textOf(errors, body, 'customer_name');
  const mobile = textOf(errors, body, 'customer_mobile');
  // With `partial`, an absent or null member is skipped, but an empty text was sent and is still
  // refused as missing.
  if (!errors.customer_name && (name !== undefined || !partial)) {
    if (!name) addError(errors, 'customer_name', 'Customer name is required');
    else checkLength(errors, 'customer_name', name, 100, 'Customer name cannot exceed 100 characters');
  }
  if (!errors.customer_mobile && (mobile !== undefined || !partial)) {
    // In a full check an absent mobile becomes '' and gets the ten-digit message.
    checkCustomerMobile(errors, 'customer_mobile', mobile ?? '');
  }
  throwIfInvalid(errors);
  // Both keys are present even when a partial body left one out. Its value is then undefined, so
  // spreading this result over a record would overwrite the stored value.
  return { customer_name: name, customer_mobile: mobile };
}

export interface AgentRegistration {
  name: string;
  mobile: string;
  email?: string;
  password: string;
  referral_code?: string;
}

export function validateRegistration(body: Body): AgentRegistration {
  const errors: FieldErrors = {};
  const name = textOf(errors, body, 'name')?.trim() ?? '';
  // Only the name is trimmed. A mobile with a space around it fails its pattern, and spaces in a
  // password count as typed.
  const mobile = textOf(errors, body, 'mobile') ?? '';
  const email = textOf(errors, body, 'email') ?? '';
  const password = textOf(errors, body, 'password') ?? '';
  const referral = textOf(errors, body, 'referral_code') ?? '';
  if (!errors.name) {
    if (name === '') addError(errors, 'name', 'Name is required');
    else if (UNPRINTABLE.test(name)) addError(errors, 'name', 'Name must not contain control or text-direction characters');
    else checkLength(errors, 'name', name, 100, 'Name cannot exceed 100 characters');
  }
  if (!errors.mobile) {
    if (mobile === '') addError(errors, 'mobile', 'Mobile number is required');
    else if (!/^\d{10}$/.test(mobile)) addError(errors, 'mobile', 'Mobile number must be 10 digits');
    // Beyond the form's ten digits, the transfer form's rule: an Indian mobile number starts with 6 to 9.
    else if (!TRANSFER_MOBILE.test(mobile)) addError(errors, 'mobile', 'Enter valid 10-digit mobile number');
  }
  // Email is optional, so an empty text is accepted like an absent one.
  if (!errors.email && email !== '' && (!EMAIL.test(email) || email.length > 254)) {
    addError(errors, 'email', 'Invalid email format');
  }
  if (!errors.password) {
    // Only a to z and A to Z count as letters here: "Abcde1" passes at the minimum length,
    // "abcde1" lacks an uppercase letter.
    if (password.length < 6) addError(errors, 'password', 'Password must be at least 6 characters');
    else if (!/[a-z]/.test(password) || !/[A-Z]/.test(password) || !/\d/.test(password)) {
      addError(
        errors,
        'password',
        'Password must contain at least one uppercase letter, one lowercase letter, and one number',
      );
    } else checkLength(errors, 'password', password, 128, 'Password cannot exceed 128 characters');
  }
  if (!errors.referral_code) {
    // Only the length is judged; whether the code belongs to anyone is not looked up here.
    checkLength(errors, 'referral_code', referral, 50, 'Referral code cannot exceed 50 characters');
  }
  throwIfInvalid(errors);
  // Spreading `false` adds nothing, so an empty email or referral code leaves its key out instead
  // of storing ''.
  return {
    name,
    mobile,
    password,
    ...(email !== '' && { email }),
    ...(referral !== '' && { referral_code: referral }),
  };
}

/**
 * Fields without an entry need only be filled in and within the length cap. The patterns take
 * capitals only: "abcde1234f" is refused as a PAN.
 */
const KYC_FORMATS: Partial<Record<KycTextField, [RegExp, string]>> = {
  aadhar_number: [/^\d{12}$/, 'Aadhar number must be 12 digits'],
  pan_number: [/^[A-Z]{5}\d{4}[A-Z]$/, 'PAN number format is invalid'],
  bank_ifsc_code: [/^[A-Z]{4}0[A-Z\d]{6}$/, 'IFSC code format is invalid'],
};

/** The seven texts of a KYC submission, in the form's order, with its texts. */
export function kycTextErrors(texts: Partial<Record<KycTextField, string>>): FieldErrors {
  // Returned to the caller instead of thrown, unlike the validators above; an empty object means
  // that all the texts passed.
  const errors: FieldErrors = {};
  for (const field of KYC_TEXT_FIELDS) {
    const value = texts[field] ?? '';
    const format = KYC_FORMATS[field];
    // The chain gives each field at most one error, and a missing text counts as an empty one.
    // Values are not trimmed, so a trailing space breaks a fixed format.
    if (value === '') addError(errors, field, `Please fill in ${field.replace(/_/g, ' ')}`);
    else if (format && !format[0].test(value)) addError(errors, field, format[1]);
    else checkLength(errors, field, value, 100, `The ${field.replace(/_/g, ' ')} cannot exceed 100 characters`);
  }
  return errors;
}
