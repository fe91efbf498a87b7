// Phones: the keyboard's height and motion reach the screens that move with it
// (the result-entry sheet rises above the keyboard).
export { KeyboardProvider as KeyboardRoot } from 'react-native-keyboard-controller';

// A scroll view that keeps the focused field above the keyboard (the credential forms).
export { KeyboardAwareScrollView as KeyboardScroll } from 'react-native-keyboard-controller';
