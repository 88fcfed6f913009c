import type { ReactElement } from 'react';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { nextMobileEntry } from '@/utils/mobile';

import { FormField } from './FormField';
import type { IconName } from './Icon';

interface MobileFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  placeholder: string;
  icon?: IconName | ReactElement;
}

/**
 * A mobile number field: every change is cleaned to the digits it names before it is held. It has no
 * character limit of its own, which would cut a pasted "+91 98765 43210" before the cleaning saw it.
 */
export function MobileField<T extends FieldValues>(props: MobileFieldProps<T>) {
  return <FormField {...props} keyboardType="phone-pad" transform={nextMobileEntry} />;
}
