/* global afterAll */
// Modules under test may set the texts up, which leaves a timer behind; a worker must not wait for it.
afterAll(() => require('../src/texts').resetTexts());
