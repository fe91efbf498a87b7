// Phones: the keyboard's height and motion reach the screens that move with it
// (the result-entry sheet rises above the keyboard).
export { KeyboardProvider as KeyboardRoot } from 'react-native-keyboard-controller';
