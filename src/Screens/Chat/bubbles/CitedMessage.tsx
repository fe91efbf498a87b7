import { Quote, type QuoteFields } from './Quote';

/** The box of the message a reply quotes, above the reply's body; it takes no touch. */
export function CitedMessage(quote: QuoteFields) {
  return <Quote quote={quote} thumbnail={60} />;
}
