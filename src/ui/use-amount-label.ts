import { useStrings } from '@/i18n';
import { parseAmount, spokenAmountFigure } from '@/utils/format';

/**
 * The screen-reader label of an amount text, in the chosen language ("1500 rupees", "1500 रुपये");
 * a signed amount says plus for a positive one as the screen shows it ("+₹75").
 */
export function useAmountLabel(): (value: unknown, signed?: boolean) => string {
  const { t } = useStrings('ui');
  return (value, signed = false) => {
    const amount = spokenAmountFigure(value);
    return t('common:amountSpoken', { amount: signed && parseAmount(value) > 0 ? `+${amount}` : amount });
  };
}
