// Small local forms of controls that the shared component library provides.
export { default as Glyph, type GlyphName } from './Glyph';
export { default as CustomButton } from './CustomButton';
