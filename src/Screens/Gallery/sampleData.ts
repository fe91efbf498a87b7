/*
 * Supplies fixed players, sports and groups for the gallery to draw. The entries differ on purpose
 * in which optional fields they carry, so changing one can remove a case from view.
 */
import { BaseColor } from '../../configuration/colors';
import type { Group, Player } from '../../types/players';
import type { Sport } from '../../types/sport';

/**
 * Builds a sport_rating from its three parts, to keep the player entries short.
 */
const rated = (level: string, level_scale: number, color_scale: string) => ({ level, level_scale, color_scale });

/**
 * Cases covered: a lower-case name, a private player, a long surname without a rating, a
 * business_name alone and a full_name alone. The last two also have no comparison.
 */
export const samplePlayers: Player[] = [
  { uid: 's-anna', first_name: 'anna', last_name: 'verdi', sport_rating: rated('Principiante', 20, 'danger'), comparison: { matches_in_common: 3 } },
  { uid: 's-luca', first_name: 'Luca', last_name: 'Bianchi', sport_rating: rated('Avanzato', 80, 'primary'), comparison: { matches_in_common: 12 } },
  {
    uid: 's-sara',
    first_name: 'Sara',
    last_name: 'Neri',
    private: true,
    sport_rating: rated('Intermedio', 50, 'success'),
    comparison: { matches_in_common: 0 },
  },
  { uid: 's-marco', first_name: 'Marco', last_name: 'Rossi Di Montelupo Fiorentino', comparison: { matches_in_common: 1 } },
  { uid: 's-padel', business_name: 'Padel Point', sport_rating: rated('Esperto', 95, 'dark') },
  { uid: 's-roberto', full_name: 'Roberto Marino', sport_rating: rated('Base', 35, 'warning') },
];

export const sampleSports: Sport[] = [
  { id: 1, name: 'Padel', icon_name: 'padel' },
  { id: 2, name: 'Tennis', icon_name: 'tennis' },
  { id: 3, name: 'Calcio', icon_name: 'calcio' },
  { id: 4, name: 'Beach volley', icon_name: 'beachvolley' },
  { id: 5, name: 'Multisport', icon_name: 'multisport' },
];

/**
 * Three members, one member and none; one group sets a colour, and the last has no description
 * either.
 */
export const sampleGroups: Group[] = [
  { uuid: 'g1', name: 'amici del lunedì', description: 'Padel serale', members: [{ uuid: 'a' }, { uuid: 'b' }, { uuid: 'c' }] },
  { uuid: 'g2', name: 'doppio misto', description: 'Tennis', members: [{ uuid: 'a' }], color: BaseColor.blue40 },
  { uuid: 'g3', name: 'nuovo gruppo', members: [] },
];
