import type { Person } from '../../types/players';

/** Two records are the same person when their `uid`s are equal. */
export const samePerson = (a: Person, b: Person) => a.uid !== undefined && a.uid === b.uid;

/** With several chosen: removes every entry of the person when chosen, else adds the person at the end. */
export function toggleMember<P extends Person>(chosen: readonly P[], person: P): P[] {
  return chosen.some((entry) => samePerson(entry, person)) ? chosen.filter((entry) => !samePerson(entry, person)) : [...chosen, person];
}

/** Every entry of the person leaves the choice. */
export function withoutMember<P extends Person>(chosen: readonly P[], person: Person): P[] {
  return chosen.filter((entry) => !samePerson(entry, person));
}

interface Choice<P extends Person> {
  multiSelect?: boolean;
  membersSelected?: readonly P[];
  memberSelected?: P | null;
}

export function isChosen<P extends Person>(person: Person, { multiSelect, membersSelected = [], memberSelected }: Choice<P>): boolean {
  if (multiSelect) return membersSelected.some((entry) => samePerson(entry, person));
  return memberSelected != null && samePerson(memberSelected, person);
}
