import { t } from '../../texts';
import type { ClubInfo } from '../../types/club';

type Documents = NonNullable<ClubInfo['documents']>;

/** The header title and the document of the club information that a legal page's `name` selects. */
export function legalDocumentFor(name: string | undefined): { title: string; pick: (documents: Documents | null | undefined) => string | undefined } {
  if (name === 'CookiePolicy') return { title: 'Cookie Policy', pick: (d) => d?.cookie_policy?.content };
  if (name === 'TC') return { title: t('QRT_TERMINI_E_CONDIZIONI'), pick: (d) => d?.terms_and_conditions?.content };
  return { title: t('QRT_PRIVACY_POLICY'), pick: (d) => d?.privacy_policy?.content };
}
