export { EnterResult, type EnterResultProps } from './EnterResult';
export { EnterPointsOrGoals, type EntryBodyProps } from './EnterPointsOrGoals';
export { EnterResultsSet, typedSetScore } from './EnterResultsSet';
export { ResultInput, type ResultInputProps } from './ResultInput';
export { enterResultStyles, resultEntryStyles } from './styles';
