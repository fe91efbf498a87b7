export { SportIcon, SportGlyph, sportDrawingFor, type SportIconProps } from './SportIcon';
export { BrelvanoSportsEnum, sports, isKnownSportKey, type SportKey } from './sportKeys';
export { sportDrawings, genericSportDrawing, type SportDrawingKey } from './sportDrawings';
