// The texts registered at start: on the phones the whole table (their bundle holds every area).
export { allTexts as startTexts } from './allTexts';
