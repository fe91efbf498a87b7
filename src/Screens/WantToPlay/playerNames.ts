import { capitalizeWords } from '../../components/Person/personNames';
import type { AvailablePlayer } from '../../types/wantToPlay';

const set = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';
const firstLetter = (text: string) => [...text.trim()][0] ?? '';
const bothNames = (p: AvailablePlayer) => set(p.first_name) && set(p.last_name);
/** The first letters of the first two words, for a player known only by one whole name. */
const wordInitials = (text: string) =>
  text
    .split(' ')
    .filter((w) => w !== '')
    .slice(0, 2)
    .map(firstLetter)
    .join('');

/** A player's initials, from the names, else from `fallback` (the card takes the business name, the modal the company name). */
export function playerInitials(player: AvailablePlayer, fallback: 'business_name' | 'company_name'): string {
  if (bothNames(player)) return (firstLetter(player.first_name!) + firstLetter(player.last_name!)).toUpperCase();
  const other = player[fallback];
  if (set(other)) return [...other.trim()].slice(0, 2).join('').toUpperCase();
  // Whatever else the record holds, so a card is never blank.
  const whole = [player.full_name, player.business_name, player.company_name].find(set);
  return whole ? wordInitials(whole).toUpperCase() : '';
}

/** The card's lines: first and last name on two lines, else the whole name, else the business name. */
export function cardNameLines(player: AvailablePlayer): string[] {
  if (bothNames(player)) return [capitalizeWords(player.first_name!), capitalizeWords(player.last_name!)];
  const whole = [player.full_name, player.business_name].find(set);
  return whole ? [capitalizeWords(whole)] : [];
}

/** The modal's one line. */
export function modalName(player: AvailablePlayer): string {
  return cardNameLines(player).join(' ');
}

/** How the message action calls the player. */
export function callName(player: AvailablePlayer): string {
  return capitalizeWords([player.first_name, player.full_name, player.business_name].find(set) ?? '');
}
