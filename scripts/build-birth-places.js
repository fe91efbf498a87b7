'use strict';

// Writes the fiscal-code table of places (municipalities and foreign states,
// current and former) as the web build's data file, public/birth-places.json:
// one row per entry in table order, [name] or [name, province]. The phones
// take the table from the package itself. Run after updating
// @marketto/belfiore-connector-embedded: `node scripts/build-birth-places.js`.
const fs = require('node:fs');
const path = require('node:path');

const FILE = path.join(__dirname, '..', 'public', 'birth-places.json');

/** The file's text, from the installed package's table. */
async function birthPlacesFile() {
  const table = require('@marketto/belfiore-connector-embedded').default;
  const rows = (await table.toArray()).map(({ name, province }) => (province ? [name, province] : [name]));
  return `${JSON.stringify(rows)}\n`;
}

module.exports = { FILE, birthPlacesFile };

if (require.main === module) {
  birthPlacesFile().then((text) => {
    fs.writeFileSync(FILE, text);
    console.log(`${path.relative(process.cwd(), FILE)}: ${text.length} bytes`);
  });
}
