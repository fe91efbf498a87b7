/* global afterAll */
require('react-native-reanimated').setUpTests();
// Screens look their texts up as the app does once started.
require('../src/texts').initTexts();

// Component tests that wait on the in-process demo server share the machine
// with many workers; give `findBy…`/`waitFor` room before they give up.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
// The texts' set-up leaves a timer behind; a worker must not wait for it.
afterAll(() => require('../src/texts').resetTexts());
