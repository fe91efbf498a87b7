/*
 * Runs each sample player through the four name helpers at once, so a row shows how card, modal
 * and message fall back differently for the same record.
 */
import type { AvailablePlayer } from '../../types/wantToPlay';
import { callName, cardNameLines, modalName, playerInitials } from './playerNames';

const p = (fields: Partial<AvailablePlayer>): AvailablePlayer => ({ uid: 'x', ...fields });

describe('a free player drawn with what he has', () => {
  // The initials part ways in the business-only row: the card takes the first two characters of
  // its fallback, PA, while the modal finds no company name and takes the first letters of two
  // words, PP. With one name of two, only the message uses Anna.
  test.each<[string, Partial<AvailablePlayer>, string[], string, string, string, string]>([
    // name, fields, card lines, card initials, modal initials, modal name, message name
    ['both names', { first_name: 'marco', last_name: 'rossi', company_name: 'Acme' }, ['Marco', 'Rossi'], 'MR', 'MR', 'Marco Rossi', 'Marco'],
    ['a whole name only', { full_name: 'roberto marino', company_name: 'Marino Sport' }, ['Roberto Marino'], 'RM', 'MA', 'Roberto Marino', 'Roberto Marino'],
    ['a business only', { business_name: 'Padel Point Srl' }, ['Padel Point Srl'], 'PA', 'PP', 'Padel Point Srl', 'Padel Point Srl'],
    ['one name of two', { first_name: 'Anna', business_name: 'Club' }, ['Club'], 'CL', 'C', 'Club', 'Anna'],
    ['nothing at all', {}, [], '', '', '', ''],
  ])('%s', (_name, fields, lines, cardInitials, modalInitials, oneLine, message) => {
    const player = p(fields);
    expect(cardNameLines(player)).toEqual(lines);
    expect(playerInitials(player, 'business_name')).toBe(cardInitials);
    expect(playerInitials(player, 'company_name')).toBe(modalInitials);
    expect(modalName(player)).toBe(oneLine);
    expect(callName(player)).toBe(message);
  });
});
