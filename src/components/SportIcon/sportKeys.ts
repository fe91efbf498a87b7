/**
 * The sport icon keys the app knows, numbered 0 to 141 and readable both ways
 * (`BrelvanoSportsEnum.padel` is 89, `BrelvanoSportsEnum[89]` is "padel"). The
 * numbers stay inside the app: they are neither sent nor compared with the
 * catalogue's sport ids.
 */
export enum BrelvanoSportsEnum {
  acrobatica, mountain_bike, vela, antigravity, netball, wakeboard, arrampicata, ocr, yoga, atletica,
  orientamento, zumba, automobilismo_velocita_in_circuito, padbol, aquagym, badminton, paintball, beachsoccer, baseball, pallamano,
  beachvolley, basket, paracadutismo, bmx, beachtennis, parapendio, boxe, biliardo, parkour, canoa,
  bocce, pattinaggio, cheerleading, bowling, pattinaggio_su_ghiaccio, crossfit, calcetto, pesca_sportiva, curling, calcio,
  pickleball, diving, calciobalilla, pilates, equitazione, calisthenics, podismo, fistball, canottaggio, poledance,
  fitness, capoeira, racquetball, floorball, ciclismo, rafting, footgolf, ciclocross, rugby, fresbee,
  cricket, scherma, functional_training, danza, scherma_storica, gokart, difesa_personale, sci, kitesurfing, ems_training,
  sci_di_fondo, korfball, freccette, skateboarding, ludoteca, fitbox, snorkeling, nordic_walking, football_americano, snowboard,
  nuoto, footbox, softair, nuoto_sincro, ginnastica, softball, nuoto_tuffi, golf, spartan_race, padel,
  gravity, sport_aeronautici, pallanuoto, hitball, sport_subacquei, pallavolo, hockey_prato, squash, pesi, hockey,
  sumo, powerliting, hydrobike, super_jump, running, jorkyball, trx, sci_nautico, judo, taekwondo,
  spinning, jujitsu, tambeach, subbuteo, karate, tamburello, sup, kickboxing, tennis_da_tavolo, surf,
  kungfu, tennis_in_carrozzina, tennis, lacrosse, teqball, trekking, lotta_greco_romana, tiro_alla_fune, triathlon, mma,
  tiro_a_segno, walking, muay_thai, tiro_al_volo, wellness, motociclismo_pista, tiro_con_arco, windsurfing, motociclistica_cross, touchtennis,
  motonautica, trainingsvg,
}

export type SportKey = keyof typeof BrelvanoSportsEnum;

const allKeys = Object.keys(BrelvanoSportsEnum).filter((k) => Number.isNaN(Number(k))) as SportKey[];

/** Every known key but the last, `trainingsvg`: what callers test a server key against before drawing. */
export const sports: readonly string[] = allKeys.filter((key) => key !== 'trainingsvg');

const known = new Set<string>(allKeys);

export function isKnownSportKey(key: unknown): key is SportKey {
  return typeof key === 'string' && known.has(key);
}
