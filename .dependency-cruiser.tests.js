// The tests keep the floors too: a test sits with the code it tries and takes
// only from that floor and those below (and from the test aids), from its own
// subsystem's screens, and no control from a barrel. Circles are not checked
// here: a folder's tests and its test aids import each other.
const app = require('./.dependency-cruiser.js');

module.exports = {
  forbidden: app.forbidden.filter(
    (rule) => rule.name.startsWith('no-import-up-') || rule.name.startsWith('no-import-across-subsystems-') || rule.name === 'no-component-barrel',
  ),
  options: { ...app.options, exclude: { dynamic: true } },
};
