import { getAvatarColor } from '../../utils/screen';

// One random badge colour per person for as long as the app runs, so a person
// keeps the same colour in every list and on every redraw.
const byPerson = new Map<string, string>();

export function avatarColorFor(uid: string | undefined): string {
  if (!uid) return getAvatarColor();
  let color = byPerson.get(uid);
  if (!color) {
    color = getAvatarColor();
    byPerson.set(uid, color);
  }
  return color;
}
