/*
 * Runs each address of one table through the navigation decision and the two page rights together,
 * so a rule that drifts from the others shows.
 */
import { webview } from '../../configuration/settings';
import { acceptsMessagesFrom, navigationDecision, runsScriptIn } from './pageRules';

describe('what the web view does with an address', () => {
  test.each([
    [`${webview}start#payments`, 'load', true],
    ['about:blank', 'load', false],
    ['https://bank.example/3ds', 'outside', false],
    ['mailto:info@club.example', 'outside', false],
    ['tel:+390212345', 'outside', false],
    ['intent://scan#Intent;end', 'block', false],
    ['javascript:alert(document.cookie)', 'block', false],
    ['file:///etc/passwd', 'block', false],
  ])('%s → %s (club page: %s)', (url, decision, clubs) => {
    expect(navigationDecision(url)).toBe(decision);
    expect(runsScriptIn(url)).toBe(clubs);
    expect(acceptsMessagesFrom(url)).toBe(clubs);
  });
});
