/*
 * Turns one team's figures into short texts and draws those that are known. The power text is
 * exported because the two-place board prints it inside a tile, without the level.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../configuration/colors';
import { faces, typeSize } from '../../configuration/typography';
import { t } from '../../texts';
import type { Players } from '../../types/activity';

/** Each team's POWER and average level, as the last players answer gave them. */
export interface TeamFigures {
  power?: Players['teams_power'];
  rating?: Players['teams_sport_rating'];
}

/**
 * Maps the team number to the field name used in both figures, so power and level are read for the
 * same team.
 */
const teamKey = (team: 1 | 2) => (team === 1 ? 'team1' : 'team2');

/**
 * A power of 61.5 gives "Power 61.5"; 0, a missing value or a number sent as text gives null.
 */
export function powerText(figures: TeamFigures, team: 1 | 2): string | null {
  const value = figures.power?.[teamKey(team)];
  return typeof value === 'number' && value !== 0 ? `Power ${value}` : null;
}

function levelText(figures: TeamFigures, team: 1 | 2): string | null {
  // The optional steps let any level of the rating be missing; an empty name counts as unknown
  // too.
  const name = figures.rating?.[teamKey(team)]?.level_name;
  return typeof name === 'string' && name !== '' ? `${t('QRT_LIVELLO')} ~${name}` : null;
}

/** "Power 61.5" and "Livello ~Intermedio" of one team, each when known. */
export function PowerLine({ figures, team, withLevel = true }: { figures: TeamFigures; team: 1 | 2; withLevel?: boolean }) {
  const power = powerText(figures, team);
  const level = withLevel ? levelText(figures, team) : null;
  // With nothing known no view is left behind, so the line takes no space.
  if (!power && !level) return null;
  return (
    <View testID={`power-line-${team}`}>
      {power ? <Text style={styles.power}>{power}</Text> : null}
      {level ? <Text style={styles.level}>{level}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  power: { fontFamily: faces.medium, fontSize: typeSize.s13, color: BaseColor.ink },
  level: { fontFamily: faces.book, fontSize: typeSize.s13, color: BaseColor.greyText },
});
