// Runs before Testing Library's own clean-up (hooks run in the order they were set).
require('./settleBeforeCleanup');
require('react-native-reanimated').setUpTests();
require('./actTicks');
// Screens look their texts up as the app does once started.
require('../src/texts').initTexts();

// Component tests that wait on the in-process demo server share the machine
// with many workers; give `findBy…`/`waitFor` room before they give up.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15000 });
// Nothing a test file started may hold its worker open once it ended.
require('./leftTimers');
// The door's areas, handed over as the app's entry does.
require('../src/routes/laterAreas').registerAreas(require('../src/areaLoaders').areaLoaders);
// An error or warning on the console that the test did not announce fails it.
require('./consoleGuard');
