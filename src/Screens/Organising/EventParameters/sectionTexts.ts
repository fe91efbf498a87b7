import type { LevelRef, SportRatingSystem } from '../../../data/activityParameters/types';
import { t } from '../../../texts';

/** The row text of a preferred gender: men, women, or everyone for anything else. */
export function checkGender(gender: unknown): string {
  if (gender === 'M') return t('QRT_UOMINI');
  if (gender === 'F') return t('QRT_DONNE');
  return t('QRT_TUTTI');
}

export const exclusivityText = (isExclusive: boolean | null | undefined) =>
  isExclusive === true ? t('QRT_PARTECIPAZIONE_ESCLUSIVA') : t('QRT_PARTECIPAZIONE_NON_ESCLUSIVA');

/** The Level row's description of the chosen system, range and exclusivity. */
export function levelDescription(
  system: SportRatingSystem | null | undefined,
  min: LevelRef | null | undefined,
  max: LevelRef | null | undefined,
  isExclusive: boolean | null | undefined,
): string {
  if (!system) return t('QRT_TUTTI');
  let range: string;
  if (min && max) range = min.uid === max.uid ? `${system.name}\n${min.name}` : `${system.name}\nMin: ${min.name} - Max: ${max.name}`;
  else if (min) range = `${system.name}\nMin: ${min.name}`;
  else if (max) range = `Fino a: ${max.name}`;
  else range = `${system.name}\n${t('QRT_TUTTI')}`;
  return `${range} \n${exclusivityText(isExclusive)}`;
}
