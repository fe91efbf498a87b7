'use strict';

// The sport pictograms, one entry per key of the icon map. A drawing is a list
// of parts, each one filled path on the 24×24 grid: a Material Design Icons
// glyph (by its @mdi/js name, optionally moved, turned or scaled), or a shape
// drawn here. Sports the icon set lacks are composed from a glyph and a small
// sign, or drawn from plain shapes.
const { ellipse, circle, ring, ellipseRing, poly, rect, roundRect, bar, polyline } = require('./shapes');

/**
 * Only records a glyph name and its options: nothing is looked up or moved here, so a misspelt
 * name raises no error at this point. The helpers `main` and `sign` spread the caller's options
 * last, so a given key replaces the default instead of adding to it: flipX alone keeps the 0.78
 * scale and both offsets, while an x would discard the -2.6. Read the way pathTransform.js reads
 * them, the defaults put the main glyph's grid at about 0 to 18.8 across and 5.2 to 24 down, and
 * the sign's at about 14 to 24 across and 0 to 10 down.
 */
const g = (name, t) => ({ mdi: name, t });
/** The main glyph of a composition, lower left. */
const main = (name, t = {}) => g(name, { scale: 0.78, x: -2.6, y: 2.6, ...t });
/** The small sign of a composition, upper right. */
const sign = (name, t = {}) => g(name, { scale: 0.42, x: 7, y: -7, ...t });
/** A shape drawn here, moved like a glyph. */
const own = (d, t) => ({ own: d, t });
/**
 * One object shared by the five water drawings that list it, so a change here shows in all of
 * them. The offset puts the glyph's centre at y 19.4, and the parts it is combined with are raised
 * or end higher up to leave it room; a larger scale or a smaller y would push the waves into them.
 */
const waves = g('mdiWaves', { scale: 0.62, y: 7.4 });

/**
 * Three parts: the head, the handle and a ball. The head and its eight holes are joined into one
 * string on purpose, because a hole only cuts the outline it shares a path with; listed as
 * separate parts, the holes would be painted as solid dots over the head. The handle starts at
 * (7.2, 14.6), just inside the head's edge, so the two overlap without a gap. The entries are
 * plain path strings: `padel` uses the list as it is, while `padelball` wraps each one with `own`
 * to shrink and shift it like a main glyph.
 */
const padelRacket = [
  ellipse(10, 8.5, 6.5, 7) +
    [
      [7.4, 6], [10, 5], [12.6, 6], [7, 9], [10, 8.4], [13, 9], [8.4, 11.8], [11.6, 11.8],
    ]
      .map(([x, y]) => circle(x, y, 0.85, true))
      .join(''),
  bar(7.2, 14.6, 3.6, 21.4, 2.6),
  circle(19, 19, 2.6),
];

/**
 * The frame and the skin share one path. The ring runs from radius 8 in to 6.6 and the inner disc
 * fills up to 5.6, which leaves an empty band 1 wide between them; a disc of radius 6.6 or more
 * would close it. The ball is a part of its own. `tamburello` refers to this very array, and
 * `tambeach` builds a smaller version from its strings.
 */
const tambourine = [ring(10, 10, 8, 1.4) + circle(10, 10, 5.6), circle(20, 20, 2.4)];

/**
 * A ball with three holes, returned as one path string so that the holes cut through. Their places
 * and size are fractions of r, so the pattern keeps its look at any radius: for r = 4 at (19, 5)
 * the holes have radius 0.8 and sit at (17.2, 3.4), (20.8, 3.4) and (19, 6.8). The farthest
 * reaches about 0.8 r from the centre, which keeps all three inside the outline.
 */
const wiffleBall = (cx, cy, r) =>
  circle(cx, cy, r) + [[-0.45, -0.4], [0.45, -0.4], [0, 0.45]].map(([dx, dy]) => circle(cx + dx * r, cy + dy * r, r * 0.2, true)).join('');

/**
 * Unlike `main` and `sign` this adds no defaults, so the caller sets size and place in full. The
 * pair in `tiro_alla_fune` shows how a mirrored figure is written: flipX, the opposite angle and
 * the opposite x. As the mirror comes before the turn in pathTransform.js, the two figures are
 * exact reflections about x = 12.
 */
const human = (t) => g('mdiHuman', t);

/**
 * A value is a list of parts or, as for `piscina`, a string naming the entry whose drawing it
 * shares; whoever reads the map must tell the two apart before walking the parts. Inside a list a
 * bare string means path data instead. Shapes joined with + form one path, where holes cut; shapes
 * separated by commas are filled one by one. In `jorkyball` the joined rectangles leave a frame
 * 1.5 wide, and a comma between them would paint a solid square. A key written twice raises no
 * error: the later entry silently wins.
 */
const drawings = {
  acrobatica: [g('mdiHumanHandsup', { flipY: true })],
  mountain_bike: [main('mdiBicycle'), sign('mdiImageFilterHdr')],
  vela: [g('mdiSailBoat')],
  antigravity: [bar(6, 1.5, 9.5, 11, 1), bar(18, 1.5, 14.5, 11, 1), g('mdiYoga', { flipY: true, scale: 0.62, y: 4.5 })],
  netball: [g('mdiBasketballHoopOutline')],
  wakeboard: [g('mdiSnowboard', { scale: 0.8, y: -3 }), waves],
  arrampicata: [g('mdiCarabiner')],
  ocr: [main('mdiRunFast'), sign('mdiFence')],
  yoga: [g('mdiYoga')],
  atletica: [g('mdiRun', { scale: 0.82, x: -3.4 }), bar(15.5, 12.5, 22.5, 12.5, 1.4), bar(16.5, 12.5, 16.5, 21.5, 1.1), bar(21.5, 12.5, 21.5, 21.5, 1.1)],
  orientamento: [g('mdiCompassRose')],
  zumba: [g('mdiHumanFemaleDance')],
  automobilismo_velocita_in_circuito: [g('mdiCarSports')],
  padelball: [...padelRacket.map((d) => own(d, { scale: 0.78, x: -2.6, y: 2.6 })), sign('mdiSoccer')],
  aquagym: [g('mdiDumbbell', { scale: 0.72, y: -4 }), waves],
  badminton: [g('mdiBadminton')],
  paintball: [g('mdiPistol', { scale: 0.8, x: -2, y: 2 }), circle(18.5, 5, 2.6), circle(22, 9.5, 1.1), circle(14.5, 2.6, 1)],
  beachsoccer: [main('mdiSoccer'), sign('mdiUmbrellaBeach')],
  baseball: [g('mdiBaseball')],
  pallamano: [g('mdiHandball')],
  beachvolley: [main('mdiVolleyball'), sign('mdiWhiteBalanceSunny')],
  basket: [g('mdiBasketball')],
  paracadutismo: [g('mdiParachute')],
  bmx: [g('mdiBicycle', { rotate: -18, scale: 0.84, y: -2.4 }), poly([[1, 23], [23, 23], [23, 17.5]])],
  beachtennis: [main('mdiTennis'), sign('mdiWhiteBalanceSunny')],
  parapendio: [g('mdiParagliding')],
  boxe: [g('mdiBoxingGlove')],
  biliardo: [g('mdiBilliards')],
  parkour: [g('mdiRunFast', { rotate: -24, scale: 0.72, x: -3.5, y: -4 }), rect(12.5, 15, 10, 8), rect(5, 19, 6, 4)],
  canoa: [g('mdiKayaking')],
  bocce: [circle(6.5, 16, 4.5), circle(17.5, 16, 4.5), circle(12, 6.5, 2)],
  pattinaggio: [g('mdiRollerSkate')],
  cheerleading: [g('mdiHumanHandsup', { scale: 0.86, y: 1.6 }), circle(4.2, 3.4, 2.6), circle(19.8, 3.4, 2.6)],
  bowling: [g('mdiBowling')],
  pattinaggio_su_ghiaccio: [g('mdiSkate')],
  crossfit: [g('mdiKettlebell')],
  calcetto: [g('mdiSoccerField')],
  pesca_sportiva: [main('mdiFish'), sign('mdiHook')],
  curling: [g('mdiCurling')],
  calcio: [g('mdiSoccer')],
  pickleball: [roundRect(3, 2, 11, 12.5, 4.5), bar(8.5, 14, 8.5, 21.5, 2.8), wiffleBall(18.5, 18, 3.6)],
  diving: [g('mdiDivingScuba')],
  calciobalilla: [
    bar(1.5, 8, 22.5, 8, 1.2),
    bar(1.5, 16, 22.5, 16, 1.2),
    ...[6, 12, 18].map((x) => roundRect(x - 1.5, 4.5, 3, 6.5, 1.2)),
    ...[9, 15].map((x) => roundRect(x - 1.5, 12.5, 3, 6.5, 1.2)),
    circle(3.5, 20.5, 1.6),
  ],
  pilates: [circle(12, 17.5, 5.5), g('mdiMeditation', { scale: 0.56, y: -6.2 })],
  equitazione: [g('mdiHorseHuman')],
  calisthenics: [bar(1.5, 2.2, 22.5, 2.2, 1.4), g('mdiHumanHandsup', { scale: 0.86, y: 2.4 })],
  podismo: [g('mdiRun')],
  fistball: [main('mdiVolleyball'), sign('mdiHandBackRight')],
  canottaggio: [g('mdiRowing')],
  poledance: [g('mdiDancePole')],
  fitness: [g('mdiDumbbell')],
  capoeira: [main('mdiKarate', { flipX: true }), sign('mdiMusicNote')],
  racquetball: [g('mdiRacquetball')],
  floorball: [main('mdiHockeySticks'), own(wiffleBall(19, 5, 4))],
  ciclismo: [g('mdiBike')],
  rafting: [roundRect(1.5, 13, 21, 5.5, 2.75) + roundRect(4, 14.6, 16, 2.3, 1.15, true), circle(8, 10.2, 1.8), circle(15.5, 10.2, 1.8), bar(19.5, 3, 13, 20, 1.1), ellipse(19.8, 21.2, 2.2, 1.2)],
  footgolf: [main('mdiSoccer'), sign('mdiFlagVariant')],
  ciclocross: [main('mdiBicycle'), sign('mdiPineTree')],
  rugby: [g('mdiRugby')],
  frisbee: [ellipseRing(12, 14, 10, 4.2, 1.6) + ellipse(12, 14, 6, 1.8), bar(3, 6.5, 9, 6.5, 1.2), bar(5, 3.5, 12, 3.5, 1.2)],
  cricket: [g('mdiCricket')],
  scherma: [g('mdiFencing')],
  functional_training: [g('mdiJumpRope')],
  danza: [g('mdiDanceBallroom')],
  scherma_storica: [g('mdiSwordCross')],
  gokart: [g('mdiGoKart')],
  difesa_personale: [g('mdiShieldAccount')],
  sci: [g('mdiSki')],
  kitesurfing: [g('mdiKitesurfing')],
  ems_training: [main('mdiHuman'), sign('mdiFlash')],
  sci_di_fondo: [g('mdiSkiCrossCountry')],
  korfball: [roundRect(8, 2, 8, 6, 1.5) + roundRect(9.4, 3.4, 5.2, 3.2, 0.8, true), bar(12, 8, 12, 21.5, 1.6), bar(8, 22, 16, 22, 1.4), circle(4.5, 15, 3)],
  freccette: [g('mdiBullseyeArrow')],
  skateboard: [g('mdiSkateboarding')],
  ludoteca: [g('mdiPuzzle')],
  fitbox: [main('mdiBoxingGlove'), sign('mdiHeartPulse')],
  snorkeling: [g('mdiDivingSnorkel')],
  nordic_walking: [g('mdiWalk', { scale: 0.92 }), bar(6, 12, 3, 22.5, 1), bar(17.5, 11, 21, 22.5, 1)],
  football_americano: [g('mdiFootball')],
  snowboard: [g('mdiSnowboard')],
  nuoto: [g('mdiSwim')],
  footbox: [main('mdiSoccer'), sign('mdiBoxingGlove')],
  softair: [main('mdiPistol', { flipX: true }), sign('mdiPineTree')],
  nuoto_sincro: [g('mdiHumanFemaleDance', { scale: 0.72, y: -4 }), waves],
  ginnastica: [g('mdiGymnastics')],
  softball: [g('mdiBaseballBat')],
  nuoto_tuffi: [g('mdiDiving')],
  golf: [g('mdiGolf')],
  spartan_race: [g('mdiShieldSword')],
  padel: padelRacket,
  gravity: [main('mdiElevationDecline'), sign('mdiHuman')],
  sport_aeronautici: [g('mdiAirplane')],
  pallanuoto: [g('mdiWaterPolo')],
  hitball: [circle(9, 9, 6.5), bar(13.2, 13.2, 19.5, 19.5, 2.6), circle(19.5, 5, 2.4)],
  sport_subacquei: [g('mdiDivingHelmet')],
  pallavolo: [g('mdiVolleyball')],
  hockey_prato: [polyline([[15, 1.5], [9.5, 17.5], [8.6, 19.6], [6.2, 20.6], [4.4, 19.4]], 2.2), circle(17.5, 19.5, 2.4)],
  squash: [g('mdiTennis', { flipX: true, scale: 0.86, x: -1.5 }), bar(22.4, 1.5, 22.4, 22.5, 1.2)],
  pesistica: [g('mdiWeightLifter')],
  hockey: [g('mdiHockeySticks')],
  sumo: [ring(12, 12, 11, 1.3), g('mdiKabaddi', { scale: 0.66 })],
  powerlifting: [bar(1.5, 12, 22.5, 12, 1.4), rect(3.5, 5.5, 2.6, 13), rect(6.6, 7.5, 2, 9), rect(17.9, 5.5, 2.6, 13), rect(15.4, 7.5, 2, 9)],
  hydrobike: [g('mdiBicycle', { scale: 0.78, y: -3.4 }), waves],
  super_jump: [g('mdiHumanHandsup', { scale: 0.6, y: -4.2 }), ellipseRing(12, 18, 9, 2.6, 1.2), bar(5, 19.5, 4, 22.5, 1.1), bar(19, 19.5, 20, 22.5, 1.1)],
  running: [g('mdiRunFast')],
  jorkyball: [rect(1.5, 1.5, 21, 21) + rect(3, 3, 18, 18, true), g('mdiSoccer', { scale: 0.56 })],
  trx: [bar(12, 1, 6.5, 9.5, 0.9), bar(12, 1, 17.5, 9.5, 0.9), g('mdiHumanHandsup', { scale: 0.62, y: 4.4 })],
  sci_nautico: [g('mdiSkiWater')],
  judo: [
    poly([[2, 11.5], [4.5, 4], [9, 2], [12, 6.5], [15, 2], [19.5, 4], [22, 11.5], [18.5, 12.5], [18.5, 22], [5.5, 22], [5.5, 12.5]]) +
      poly([[10, 2.6], [12, 8.8], [14, 2.6], [12, 5.4]], true) +
      rect(5.5, 14.2, 13, 0.8, true) +
      rect(5.5, 16.6, 13, 0.8, true),
  ],
  taekwondo: [g('mdiKarate', { flipX: true, rotate: -8 })],
  spinning: [ring(7, 16.5, 4.5, 1.6), polyline([[7, 16.5], [12.5, 9.5], [17, 21.5]], 1.5), bar(10, 7.5, 14.5, 7.5, 1.6), bar(12.5, 9.5, 18, 5.5, 1.4), bar(17, 5, 20.5, 5, 1.6), bar(2.5, 22, 21.5, 22, 1.4)],
  ju_jitsu: [g('mdiKabaddi', { flipX: true })],
  tambeach: [...tambourine.map((d) => own(d, { scale: 0.78, x: -2.6, y: 2.6 })), sign('mdiWhiteBalanceSunny')],
  subbuteo: [human({ scale: 0.62, y: -3.2 }), poly([[4.5, 21.5], [19.5, 21.5], [16, 17], [8, 17]]), circle(20.5, 13, 1.6)],
  karate: [g('mdiKarate')],
  tamburello: tambourine,
  sup: [bar(1.5, 20.5, 22.5, 20.5, 2.2), human({ scale: 0.62, x: -2.5, y: -3.6 }), bar(16.5, 5.5, 14.5, 19, 0.9), ellipse(14.3, 18.4, 0.9, 1.6)],
  kickboxing: [main('mdiBoxingGlove'), sign('mdiFootPrint')],
  tennis_tavolo: [g('mdiTableTennis')],
  surf: [g('mdiSurfing')],
  kungfu: [g('mdiYinYang')],
  tennis_carrozzina: [main('mdiHumanWheelchair'), sign('mdiTennisBall')],
  tennis: [g('mdiTennis')],
  lacrosse: [bar(3, 21.5, 13.5, 10, 1.6), ring(16.8, 6.6, 4.6, 1.4) + rect(14.5, 4.8, 4.6, 0.7) + rect(14.5, 7.6, 4.6, 0.7), circle(6, 6, 2.2)],
  teqball: [
    'M1.5 12.5Q12 5.5 22.5 12.5L22.5 14.2Q12 7.4 1.5 14.2Z',
    bar(6.5, 11.5, 5.5, 21.5, 1.3),
    bar(17.5, 11.5, 18.5, 21.5, 1.3),
    circle(12, 3.6, 2.4),
  ],
  trekking: [g('mdiHiking')],
  lotta_greco_romana: [g('mdiKabaddi')],
  tiro_alla_fune: [bar(1, 14, 23, 14, 1), human({ rotate: -16, scale: 0.58, x: -6.5, y: 0.5 }), human({ flipX: true, rotate: 16, scale: 0.58, x: 6.5, y: 0.5 })],
  triathlon: [g('mdiSwim', { scale: 0.46, x: -6, y: -6 }), g('mdiBike', { scale: 0.46, x: 6, y: -6 }), g('mdiRun', { scale: 0.46, y: 6 })],
  mma: [g('mdiMixedMartialArts')],
  tiro_a_segno: [main('mdiTarget'), sign('mdiPistol')],
  walking: [g('mdiWalk')],
  muay_thai: [main('mdiBoxingGlove', { flipX: true }), sign('mdiStarFourPoints')],
  tiro_a_volo: [main('mdiCrosshairs'), ellipse(19, 5, 4, 1.8)],
  spa: [g('mdiSpa')],
  motociclismo_pista: [g('mdiMotorbike')],
  tiro_con_arco: [g('mdiBowArrow')],
  windsurf: [bar(1.5, 20.5, 22.5, 20.5, 2), bar(11, 19.5, 11, 2.5, 1.1), poly([[12.2, 2.5], [21, 16], [12.2, 17.5]])],
  motociclistica_cross: [g('mdiMotorbike', { rotate: -20, scale: 0.84, y: -3 }), 'M1 23L1 21Q6 16.5 11 20T23 19L23 23Z'],
  touchtennis: [main('mdiHandPointingUp'), sign('mdiTennisBall')],
  motonautica: [poly([[1.5, 13], [22.5, 13], [19, 17.5], [4.5, 17.5]]), poly([[7.5, 12.2], [10.5, 8], [16, 8], [17.5, 12.2]]), waves],
  piscina: 'nuoto_tuffi',
};

/** The drawing for a sport the map has no pictogram for. */
const generic = [g('mdiSoccer', { scale: 0.5, x: -5.6, y: -5.6 }), g('mdiBasketball', { scale: 0.5, x: 5.6, y: -5.6 }), g('mdiTennisBall', { scale: 0.5, y: 5.8 })];

module.exports = { drawings, generic };
