require('react-native-reanimated').setUpTests();
// Screens look their texts up as the app does once started.
require('../src/texts').initTexts();
