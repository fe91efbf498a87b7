/*
 * Builds two HeaderDetail bands: today's date, worked out at each render, and the sport's name
 * with its words capitalised. The sport's mark is given a smaller size, 18 against 20 before
 * scaling, for when it falls back to the generic drawing.
 */
import { scaled } from '../../../../components/layout';
import { capitalizeWords, today } from '../../../../data/sportRatings/ratingRules';
import { t } from '../../../../texts';
import type { RatingConfigSport } from '../../../../types/sportRating';
import { CalendarDayGlyph, SportMark } from './Glyphs';
import { HeaderDetail } from './HeaderDetail';

/** The date line and the chosen sport's line that head the system and level steps. */
export function SportLines({ sport }: { sport: RatingConfigSport }) {
  return (
    <>
      <HeaderDetail title={t('QRT_AGGIORNAMENTO')} text={today()} icon={<CalendarDayGlyph />} />
      <HeaderDetail
        title={`${t('QRT_SPORT_SELEZIONATO')}:`}
        text={capitalizeWords(sport.name)}
        icon={<SportMark iconName={sport.icon_name} size={scaled(20)} fallbackSize={scaled(18)} />}
      />
    </>
  );
}
