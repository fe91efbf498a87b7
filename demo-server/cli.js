#!/usr/bin/env node
'use strict';

const { createDemoClubServer } = require('./index');

const port = Number(process.env.DEMO_PORT || 4010);
const notificationPort = Number(process.env.DEMO_NOTIFICATION_PORT || 4011);
// The club's pages answer only the app served from here (`npm run demo` serves it at WEB_PORT, 8081 by default).
const appOrigin = process.env.DEMO_APP_ORIGIN || `http://127.0.0.1:${Number(process.env.WEB_PORT || 8081)}`;
createDemoClubServer({ port, notificationPort, appOrigin, quiet: false })
  .start()
  .then((server) => {
    console.log(`Demo club server on ${server.url} (REST root ${server.baseUrl}, notification server on port ${server.notificationPort})`);
  })
  .catch((error) => {
    console.error(`Demo club server could not start on port ${port}: ${error.message}`);
    process.exit(1);
  });
