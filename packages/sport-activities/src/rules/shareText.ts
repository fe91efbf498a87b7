/*
 * Builds the text a share sends as an ordered list of fragments joined at the end. Each fragment
 * brings its own line breaks and separators, so an unset field leaves no empty label behind. The
 * field rules decide what counts as set and how a value reads; the closing fragment is the
 * activity's link.
 */
import { t } from '../host';
import type { SportActivity } from '../types';
import { isSet, participantBounds, participantsOf, subscriptionTypeText, textOf } from './fields';
import { activityLink } from './links';

/** The message the share button sends: what, where, when, who may join, and the link that opens the activity. */
export function activityShareText(activity: SportActivity | undefined, callUrl: string): string {
  // An undefined activity is read as an empty record, so every optional line drops out through the
  // same checks.
  const a = activity ?? {};
  const parts: string[] = [t('QRT_SEI_INTERESSATO_A_PARTECIPARE')];
  parts.push(`\n\n*${textOf(a.sport?.name).toUpperCase()}*\n🎉 ${textOf(a.title)} 🎉`);
  if (isSet(a.sport_level)) parts.push(`\n📉 ${textOf(a.sport_level)}`);
  if (isSet(a.center)) parts.push(`\n📌  ${textOf(a.center)}`);
  if (isSet(a.main_venue)) parts.push(` - ${textOf(a.main_venue)}`);
  if (isSet(a.period)) parts.push(`\n\n🗓  ${t('QRT_PERIODO')}: ${textOf(a.period)}`);
  if (isSet(a.game_times)) parts.push(`\n🕖  ${t('QRT_ORARI')}: ${textOf(a.game_times)}`);
  if (isSet(a.event_manager)) parts.push(`\n🧢  ${t('QRT_RESPONSABILE')}: ${textOf(a.event_manager)}`);
  parts.push('\n');
  if (isSet(a.registration_until_text)) parts.push(`📝 ${textOf(a.registration_until_text)}`);
  const bounds = participantBounds(a);
  // Ends in " -" without a line break, because the subscriber count below continues the same line:
  // bounds of 8 and 16 give "min 8 / max 16 -" and then the count.
  if (bounds) parts.push(`\n${t('QRT_PARTECIPANTI')}: min ${bounds.min} / max ${bounds.max} -`);
  const count = participantsOf(a).length;
  parts.push(count > 0 ? ` ${t('QRT_ISCRITTI')}: ${count}` : ` ${t('QRT_NESSUN_ISCRITTO')}`);
  if (isSet(a.subscription_type)) parts.push(`\n${t('QRT_TIPOLOGIA_ISCRIZIONE')}:  ${subscriptionTypeText(a)}`);
  parts.push('\n      \n');
  parts.push(activityLink(callUrl, a.uid));
  return parts.join('');
}
