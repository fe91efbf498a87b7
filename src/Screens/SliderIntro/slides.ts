/*
 * Holds the content of the intro as data: which texts and pictures each slide has, in the order
 * they are swiped through, and the bullet lines laid over one of them. Sizes are shares rather
 * than pixels, and each is stored as an Android and iOS pair, which `SlidePictures` resolves
 * against the screen. The small builders `pic` and `pair` fill in the pairs, so an entry spells
 * out two numbers only where the platforms differ.
 */
import type { ImageSourcePropType } from 'react-native';
import type { TextKey } from '../../texts';

/** A picture of a frame: its share of the frame's width and height (Android, iOS). */
interface FramePicture {
  /**
   * The result of `require` on a literal path; the bundler has to see the path as written, so it
   * cannot be built from the slide's number.
   */
  source: ImageSourcePropType;
  /**
   * Becomes a percentage width in the frame's row, so the shares of two pictures should not add up
   * to more than 1.
   */
  width: [number, number];
  /**
   * A share of the frame, not of the screen, so the two multiply: the second picture of slide
   * "one" has 0.55 * 0.7 = 0.385 of an Android screen's height, or 308 of 800.
   */
  height: [number, number];
}

/** The picture frame of a slide: as wide as the screen, its height a share of the screen's (Android, iOS). */
export interface SlideFrame {
  /**
   * Drawn from left to right in this order. More than one picture switches the frame to the
   * side-by-side layout, where `align` has no effect.
   */
  pictures: FramePicture[];
  /**
   * Multiplied by the screen's height when drawn: `[0.4, 0.48]` on a screen 800 high is 320 on
   * Android and 384 on iOS.
   */
  height: [number, number];
  /** One picture: centred, or at the right (with a margin of 20) to leave the left to the bullet list. */
  align?: 'right';
}

/**
 * The place in the array, not the key, decides when a slide is shown and which one is last. A
 * further slide needs its key added to the union below as well.
 */
interface IntroSlide {
  /**
   * Slide "four" is picked out by this value in `SliderIntro` to receive the bullet list, so
   * moving the list to another slide means changing the test there too.
   */
  key: 'one' | 'two' | 'three' | 'four' | 'five' | 'six' | 'seven' | 'eight' | 'nine' | 'ten';
  /**
   * A key for `t`, not the text itself. It shares its row with the close mark when the intro is
   * reopened, and then has less width to wrap in.
   */
  title: TextKey;
  subTitle: TextKey;
  /**
   * Drawn last on the slide, below the picture and any second title.
   */
  text: TextKey;
  /**
   * Drawn between `subTitle` and `text`.
   */
  image: SlideFrame;
  /**
   * A heading between the picture and `text`, in the style of `subTitle`; a slide without it
   * leaves no gap there.
   */
  title2?: TextKey;
}

/**
 * A single number stands for both platforms, and the height defaults to the full frame:
 * `pic(source, 0.5)` gives width `[0.5, 0.5]` and height `[1, 1]`, while `pic(source, [0.5, 0.6])`
 * keeps its two widths.
 */
const pic = (source: ImageSourcePropType, width: number | [number, number], height: number | [number, number] = 1): FramePicture => ({
  source,
  width: typeof width === 'number' ? [width, width] : width,
  height: typeof height === 'number' ? [height, height] : height,
});

// Two pictures side by side: the second a little smaller.
const pair = (first: ImageSourcePropType, second: ImageSourcePropType, height: [number, number]): SlideFrame => ({
  pictures: [pic(first, 0.5), pic(second, 0.49, 0.75)],
  height,
});

/** The ten first-run slides; texts are keys, looked up when a slide is drawn. */
export const slides: readonly IntroSlide[] = [
  {
    key: 'one',
    title: 'QRT_NUOVA_DASHBOARD',
    subTitle: 'QRT_UNA_NUOVA_HOME_FUNZIONALE_E_ACCATTIVANTE',
    text: 'QRT_ORGANIZZA_PRENOTA_E_ACCEDI_FACILMENTE_ALLE_TUE_ATTIVITA_SPORTIVE_MSG',
    image: {
      pictures: [pic(require('../../assets/images/intro/intro_1_1.png'), 0.49), pic(require('../../assets/images/intro/intro_1_2.png'), 0.49, [0.7, 0.75])],
      height: [0.55, 0.55],
    },
  },
  {
    key: 'two',
    title: 'QRT_VOGLIO_GIOCARE',
    subTitle: 'QRT_SAPPIAMO_CHE_VUOI_FARE_SPORT_ORA_ANCHE_IL_CLUB_E_I_TUOI_AMICI',
    text: 'QRT_ORGANIZZARE_UNA_PARTITA_O_UNA_ATTIVITA_SPORTIVA_E_MOLTO_PIU_SEMPLICE_MSG',
    image: { pictures: [pic(require('../../assets/images/intro/intro_2.png'), 0.5)], height: [0.4, 0.48] },
  },
  {
    key: 'three',
    title: 'QRT_ORGANIZZA',
    subTitle: 'QRT_POTERE_ALLA_TUA_INIZIATIVA_CREA_PARTITE_ED_INVITA_CHI_VUOI',
    text: 'QRT_SOLO_CON_BRELVANO_ORGANIZZARE_UN_MATCH_E_DIVENTATO_SUPER_SEMPLICE_MSG',
    image: { pictures: [pic(require('../../assets/images/intro/intro_3.png'), 0.5)], height: [0.45, 0.5] },
  },
  {
    key: 'four',
    title: 'QRT_INVITA',
    subTitle: 'QRT_COINVOLGI_I_TUOI_COMPAGNI_DI_GIOCO_E_AGGIUGILI_ALLA_PARTITA',
    text: 'QRT_OFFRI_UNA_PARTITA_A_CHI_VUOLE_GIOCARE_CON_TE_MSG',
    title2: 'QRT_TROVARE_GIOCATORI_LAST_MINUTE_ORA_SI_PUO',
    image: { pictures: [pic(require('../../assets/images/intro/intro_4.png'), 0.5)], height: [0.45, 0.5], align: 'right' },
  },
  {
    key: 'five',
    title: 'QRT_RICERCA_DEI_GIOCATORI',
    subTitle: 'QRT_BRELVANO_PIU_SOCIAL_CHE_MAI',
    text: 'QRT_RACCOGLI_ADESIONI_CONDIVIDENDO_LE_TUE_PARTITE_SUI_SOCIAL_MSG',
    image: pair(require('../../assets/images/intro/intro_5_1.png'), require('../../assets/images/intro/intro_5_2.png'), [0.5, 0.55]),
  },
  {
    key: 'six',
    title: 'QRT_CHAT_SU_ATTIVITA',
    subTitle: 'QRT_UN_NUOVO_MODO_DI_COMUNICARE_DIRETTO_TRA_I_PARTECIPANTI',
    text: 'QRT_LE_PERSONE_COINVOLTE_NELLA_PARTITA_O_IN_UNA_LEZIONE_DI_GRUPPO_MSG',
    image: { pictures: [pic(require('../../assets/images/intro/intro_6.png'), [0.5, 0.6])], height: [0.45, 0.55] },
  },
  {
    key: 'seven',
    title: 'QRT_PARTITE_PUBBLICHE_VISIBILI_A_TUTTI',
    subTitle: 'QRT_OPPORTUNITA_IMMEDIATA_DI_FARE_SPORT_E_NUOVE_CONOSCENZE',
    text: 'QRT_ORA_E_POSSIBILE_CREARE_UN_EVENTO_E_RENDERLO_APERTO_A_TUTTI_MSG',
    image: { pictures: [pic(require('../../assets/images/intro/intro_7.png'), [0.5, 0.55])], height: [0.4, 0.45] },
  },
  {
    key: 'eight',
    title: 'QRT_LIVELLI_DI_GIOCO',
    subTitle: 'QRT_UNA_PARTITA_AVVINCENTE_HA_BISOGNO_DEI_GIOCATORI_GIUSTI_PER_TE',
    text: 'QRT_CREA_IL_TUO_PROFILO_E_FAI_VALUTARE_IL_TUO_LIVELLO_DA_UN_ISTRUTTORE_DEL_CLUB_MSG',
    image: pair(require('../../assets/images/intro/intro_8_1.png'), require('../../assets/images/intro/intro_8_2.png'), [0.5, 0.55]),
  },
  {
    key: 'nine',
    title: 'QRT_SFIDE_E_CLASSIFICHE',
    subTitle: 'QRT_HAI_SEMPRE_VOLUTO_ESSERE_IL_MIGLIORE_E_ORA_DI_DIMOSTRARLO',
    text: 'QRT_VIVI_UNA_SANA_COMPETIZIONE_SPORTIVA_SFIDANDO_GLI_ALTRI_GIOCATORI_IN_CLASSIFICA_MSG',
    image: { pictures: [pic(require('../../assets/images/intro/intro_9.png'), 0.5)], height: [0.45, 0.5] },
  },
  {
    key: 'ten',
    title: 'QRT_AMICI_E_GRUPPI',
    subTitle: 'QRT_LO_SPORT_LO_SI_FA_INSIEME',
    text: 'QRT_NELLA_APP_DI_BRELVANO_PUOI_CREARE_I_TUOI_GRUPPI_DI_AMICI_E_COMPAGNI_DI_GIOCO_PREFERITI_MSG',
    image: pair(require('../../assets/images/intro/intro_10_1.png'), require('../../assets/images/intro/intro_10_2.png'), [0.5, 0.55]),
  },
];

/** Whom a member can invite: the bullet lines of slide "four". */
export const inviteLines = [
  'QRT_GIOCATORI_DISPONIBILI_IN_GIORNATA',
  'QRT_PERSONE_CON_CUI_GIOCHI_SPESSO',
  'QRT_GRUPPI_DI_AMICI_PER_INVITI_MASSIVI',
  'QRT_GIOCATORI_AFFINI_AL_TUO_LIVELLO',
  'QRT_PERSONE_DISPONIBILI_NELL_ORARIO_INDICATO',
] as const satisfies readonly TextKey[];
