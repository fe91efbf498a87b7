// Format examples registered under the spare language codes; no screen reads them.
export const formatExamples: Record<string, string> = {
  intlNumber: '{{val, number}}',
  intlNumberWithOptions: '{{val, number(minimumFractionDigits: 2)}}',
  intlCurrencyWithOptionsSimplified: '{{val, currency}}',
  intlCurrencyWithOptions: '{{val, currency(currency: USD)}}',
  intlDateTime: '{{val, datetime}}',
};
