export { it } from './it';
export { en } from './en';
export { formatExamples } from './formatExamples';
