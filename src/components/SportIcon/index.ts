export { SportIcon, SportGlyph, sportDrawingFor, type SportIconProps, type SportDrawingName } from './SportIcon';
export { BrelvanoSportsEnum, sports, isKnownSportKey, type SportKey } from './sportKeys';
export { sportDrawingNames, type SportDrawingKey } from './sportDrawingNames';
