/*
 * Builds the regulation page as a flat list of plain data, where `kind` tells which fields an
 * element carries. One function combines looked-up texts, Italian literals and a constant level
 * table, and holds no state between calls. Two decisions vary the list: the sport picks the
 * wording of the match paragraph, and sport and company together decide whether the level table is
 * added. Everything else keeps its place, so the list has 34 elements with the table and 33
 * without.
 */
import { t } from '../../../texts';

/** One element of the regulation page, top to bottom. */
export type RegulationElement =
  | { kind: 'drawing'; which: 'opening' | 'closing' }
  | { kind: 'pageTitle' | 'sectionTitle' | 'paragraph'; text: string }
  | { kind: 'diagram'; first: string; second: string; outcome: string }
  | { kind: 'levelTable'; title: string; text: string; rows: readonly (readonly [string, string])[] };

export interface RegulationInput {
  /**
   * Null and undefined are accepted and count as a sport not played in pairs, so the page is still
   * complete, with the single-player wording and no table.
   */
  sportId: number | null | undefined;
  /**
   * Goes as it is into the first paragraph under CLASSIFICA and is not used to decide anything;
   * the choice of wording rests on `sportId`.
   */
  sportName: string;
  /** The club's name: it fills the page's placeholders. */
  clubName: string;
  /** The club's company name: it only decides whether the level table shows. */
  companyName: string | null | undefined;
  /** The company whose pages carry the level table (a build setting). */
  levelTableCompany: string;
}

/** The sport whose rankings are played in pairs and carry the level table. */
const PAIR_SPORT = 15;

/** Game levels and the POWER from which each starts, strongest first. */
const LEVEL_TABLE: readonly (readonly [string, string])[] = [
  ['1.1', '3170'],
  ['2.1', '2920'],
  ['2.2', '2680'],
  ['2.3', '2450'],
  ['2.4', '2230'],
  ['3.1', '2020'],
  ['3.2', '1820'],
  ['3.3', '1630'],
  ['3.4', '1450'],
  ['4.1', '1280'],
  ['4.2', '1120'],
  ['4.3', '970'],
  ['4.4', '830'],
  ['4.nc', '700'],
  ['5.0', '580'],
  ['5.1', '470'],
  ['5.2', '370'],
  ['5.3', '280'],
  ['5.4', '200'],
  ['5.5', '140'],
  ['5.6', '100'],
];

/**
 * A literal that does not pass through `t`. It goes right before the two diagrams, which picture
 * the same idea: a weak player against a strong one earns more points, a strong one against a weak
 * one few.
 */
const POWER_BALANCE =
  'Il POWER serve a bilanciare il punteggio di ogni Match, distribuendo i punti in modo più equo: premia un po’ di più i GAMES vinti dai giocatori più deboli e penalizza le vittorie ottenute con una differenza di POWER molto ampia. Nelle partite giocate a squadre o in coppia, il POWER utilizzato è un valore che il sistema Brelvano ricava dalla media dei POWER dei giocatori di ciascuna squadra.';

/**
 * Shown on every page as the last paragraph before the optional table, so it must read well as the
 * end of the page too.
 */
const POWER_CHANGE =
  'Dopo ogni Match il vincitore, in genere, sottrae punti POWER allo sconfitto e la differenza tra i due punteggi determina quanti. Se vince il giocatore con il POWER più alto si spostano pochi punti; se vince quello con il POWER più basso se ne spostano molti; a parità di GAMES vinti, il giocatore con il POWER più basso guadagna qualche punto da quello con il POWER più alto. In questo modo il sistema di rating Brelvano livella e corregge il POWER dei giocatori in base ai risultati: chi ha un POWER troppo basso o troppo alto ne guadagna o ne perde nel tempo, finché il punteggio non corrisponde alla sua reale forza. ';

/**
 * Speaks of the table "qui sotto", so it has to be drawn above the rows it travels with. Each row
 * gives the lowest POWER of its level: a POWER of 900 is past the 830 of 4.4 but short of the 970
 * of 4.3, so it falls in 4.4.
 */
const LEVEL_UPDATE =
  'Il sistema di rating Brelvano aggiorna da solo il tuo livello di gioco in base al POWER raggiunto e te lo comunica con una notifica. Nella tabella qui sotto trovi i livelli di gioco e le soglie di POWER corrispondenti.';

/**
 * The regulation page of a ranking, element by element. The pair wording
 * and the level table belong to the pair sport; the table shows only on the
 * pages of the company the build names.
 */
export function regulationElements({ sportId, sportName, clubName, companyName, levelTableCompany }: RegulationInput): RegulationElement[] {
  // Strict equality with a number: null, undefined or the string '15' all give false and lead to
  // the single-player wording.
  const pairs = sportId === PAIR_SPORT;
  // The company names must match exactly, including case and spacing. A null or undefined name
  // cannot equal the setting, which is a string, so sport 15 then keeps the pair wording but loses
  // the table.
  const levelTable = pairs && companyName === levelTableCompany;
  // The placeholder in the texts is called `companyName` but is filled with the club's name.
  // Passing the input's `companyName` here would print the legal name in three paragraphs.
  const club = { companyName: clubName };
  // Built on each call and not once at module level because `t` runs here: the texts have to be
  // loaded before the call, not before the import. The array order is the page order, and a
  // section title is tied to its paragraphs only by standing before them, so a title and its
  // paragraphs must move together.
  const elements: RegulationElement[] = [
    { kind: 'drawing', which: 'opening' },
    { kind: 'pageTitle', text: 'Regolamento' },
    { kind: 'paragraph', text: 'Cosa rappresenta questa classifica e come si ottengono i punti.' },
    { kind: 'sectionTitle', text: 'CLASSIFICA' },
    { kind: 'paragraph', text: t('QRT_E_LA_CLASSIFICA_GENERALE_DI_X_DEL_Y_ATEMPORALE_CHE_MSG', { sportName, ...club }) },
    { kind: 'paragraph', text: t('QRT_OGNI_VOLTA_CHE_DISPUTI_UN_MATCH_PUOI_DEFINIRE_TRAMITE_L_APP_DI_BRELVANO_CHE_MSG') },
    { kind: 'sectionTitle', text: t('QRT_PUNTEGGIO_CLASSIFICA').toUpperCase() },
    { kind: 'paragraph', text: t('QRT_IL_PUNTEGGIO_CLASSIFICA_RAPPRESENTA_IL_VALORE_DEI_PUNTI_VINTI_IN_OGNI_MATCH_MSG') },
    { kind: 'sectionTitle', text: 'PUNTEGGIO POWER' },
    { kind: 'paragraph', text: t('QRT_IL_PUNTEGGIO_POWER_RAPPRESENTA_IL_VALORE_DI_FORZA_DEI_GIOCATORI_ED_INFLUISCE_MSG') },
    { kind: 'sectionTitle', text: t('QRT_COME_SCALARE_QUESTO_RANKING').toUpperCase() },
    { kind: 'paragraph', text: t('QRT_PER_OTTENERE_PUNTI_CLASSIFICA_VALIDI_PER_QUESTO_RANKING_I_GIOCATORI_POSSONO_MSG') },
    { kind: 'sectionTitle', text: 'MATCH' },
    {
      kind: 'paragraph',
      text: pairs
        ? t('QRT_IL_MATCH_E_L_INCONTRO_TRA_I_GIOCATORI_ISCRITTI_AL_X_DISTRIBUZIONE_COPPIA_MSG', club)
        : t('QRT_IL_MATCH_E_L_INCONTRO_TRA_I_GIOCATORI_ISCRITTI_AL_X_DISTRIBUZIONE_GIOCATORE_MSG', club),
    },
    { kind: 'sectionTitle', text: 'DURATA DEL MATCH' },
    { kind: 'paragraph', text: t('QRT_LA_DURATA_DEL_MATCH_CONSIGLIATA_E_DI_90_MINUTI') },
    { kind: 'sectionTitle', text: 'CAMPO' },
    { kind: 'paragraph', text: t('QRT_PER_LO_SVOLGIMENTO_DEL_MATCH_E_VALIDO_QUALUNQUE_CAMPO_DEL_X_IDONEO_AD_MSG', club) },
    // The tables hold no text of their own for this title: the result's key serves.
    { kind: 'sectionTitle', text: t('QRT_RISULTATO') },
    { kind: 'paragraph', text: t('QRT_LA_PARTITA_E_CONSIDERATA_VALIDA_PER_QUESTA_CLASSIFICA_SOLO_SE_VENGONO_MSG') },
    { kind: 'paragraph', text: t('QRT_SE_IL_RISULTATO_INSERITO_DA_TE_O_DAGLI_ALTRI_GIOCATORI_NON_TI_RISULTA_MSG') },
    { kind: 'sectionTitle', text: 'POWER' },
    { kind: 'paragraph', text: t('QRT_IL_POWER_RAPPRESENTA_IL_LIVELLO_DI_FORZA_DI_OGNI_GIOCATORE_QUESTO_VALORE_PUÒ_MSG') },
    { kind: 'sectionTitle', text: t('QRT_CALCOLO_DEI_PUNTEGGI_CLASSIFICA') },
    { kind: 'paragraph', text: t('QRT_IL_SISTEMA_RANKING_BRELVANO_CALCOLA_IN_REAL_TIME_IL_PUNTEGGIO_DA_ASSEGNARE_MSG') },
    { kind: 'paragraph', text: 'Il sistema Brelvano calcola il punteggio di ogni Match sulla base di:' },
    {
      kind: 'paragraph',
      text: [' -  GAMES vinti dai giocatori;', ' -  GAMES totali giocati;', ' -  POWER di tutti i giocatori coinvolti nella partita.'].join('\n'),
    },
    { kind: 'paragraph', text: POWER_BALANCE },
    { kind: 'diagram', first: ' Giocatore DEBOLE ', second: ' contro giocatore FORTE ', outcome: 'VIENE PREMIATO CON PIU’ PUNTI CLASSIFICA' },
    { kind: 'diagram', first: ' Giocatore FORTE ', second: ' contro giocatore DEBOLE ', outcome: 'GUADAGNA POCHI PUNTI CLASSIFICA' },
    { kind: 'sectionTitle', text: 'CALCOLO DEI PUNTEGGI POWER' },
    { kind: 'paragraph', text: POWER_CHANGE },
  ];
  // Pushed after the POWER paragraph, so with the table it is element 32. `rows` is the shared
  // constant itself and not a copy, which is why its type is readonly.
  if (levelTable) elements.push({ kind: 'levelTable', title: 'AGGIORNAMENTO AUTOMATICO DEL LIVELLO', text: LEVEL_UPDATE, rows: LEVEL_TABLE });
  // Kept out of the literal above so that it stays last in both cases: index 33 after the table,
  // index 32 without it.
  elements.push({ kind: 'drawing', which: 'closing' });
  return elements;
}
