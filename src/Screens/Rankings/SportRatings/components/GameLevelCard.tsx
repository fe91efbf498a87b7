/*
 * Puts the sport's name above the shared rating body on a white card, passing every other prop
 * straight through to RatingDetails.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseColor } from '../../../../configuration/colors';
import { Shadow } from '../../../../configuration/theme';
import { RatingDetails, ratingStyles, type RatingDetailsProps } from './RatingDetails';

interface GameLevelCardProps extends RatingDetailsProps {
  sportName: string;
}

/** One rated sport on the game levels screen. */
function GameLevelCardView({ sportName, ...rating }: GameLevelCardProps) {
  return (
    <View style={styles.card} testID="game-level-card">
      <Text style={ratingStyles.sportName}>{sportName}</Text>
      <RatingDetails {...rating} />
    </View>
  );
}

/**
 * The props are all strings and numbers, so memo's shallow comparison goes by value and a card
 * with unchanged values is not drawn again.
 */
export const GameLevelCard = memo(GameLevelCardView);

const styles = StyleSheet.create({
  card: { ...Shadow, alignSelf: 'center', width: '90%', backgroundColor: BaseColor.whiteColor, borderRadius: 20, padding: 16, marginVertical: 8 },
});
