import { useEffect } from 'react';
import type { FieldValues, UseFormSubscribe } from 'react-hook-form';

/** Tells `onValuesChange` every change of a form's values, a reset included (a kept draft follows the form). */
export function useValuesChange<T extends FieldValues>(subscribe: UseFormSubscribe<T>, onValuesChange?: (values: T) => void): void {
  useEffect(() => {
    if (!onValuesChange) return undefined;
    return subscribe({ formState: { values: true }, callback: ({ values }) => onValuesChange(values) });
  }, [subscribe, onValuesChange]);
}
