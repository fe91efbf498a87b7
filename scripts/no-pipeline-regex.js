'use strict';

// What the web build carries in place of the regular-expression engine that
// Firestore bundles for its pipelines (`regexContains`, `regexMatch`, `like`,
// evaluated on the device against cached documents). The app runs no
// pipeline, so the engine would only weigh on the chat's chunk; should one
// ever ask for a pattern, compiling it fails, and Firestore, which catches
// that, reports the function as an error instead of matching.
class RE2JS {
  static compile() {
    throw new Error('Regular expressions in Firestore pipelines are not part of this build');
  }
}

module.exports = { RE2JS };
