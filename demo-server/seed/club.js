'use strict';

const { legalDocuments } = require('./legal');

// The demo club: what "home", "signup/config", "menu" and "config" answer.
// `notificationPort` is where the demo's notification server really listens.
function clubInfo(origin, notificationPort = 4011) {
  // Only logo and background depend on origin, which is joined with a slash and so should not end
  // in one. Each call returns a new object, but documents is the same legalDocuments object every
  // time, so changing it through one result changes it for all.
  return {
    name: 'Campovivo Sporting Club',
    company_name: 'Campovivo SSD a r.l.',
    address: 'Via dei Campi 12, 20100 Milano',
    phone_number: '+39 02 1234567',
    mobile_number: '+39 333 1234567',
    email: 'info@campovivo.example',
    currency: 'EUR',
    currency_symbol: '€',
    logo: `${origin}/static/logo.png`,
    background: `${origin}/static/background.png`,
    documents: legalDocuments,
    apps_apple: 'https://apps.example/campovivo-ios',
    play_google: 'https://apps.example/campovivo-android',
    notification_server_app_url: '127.0.0.1',
    notification_server_app_port: notificationPort,
    signup_enabled: true,
    sso_apple: false,
    sso_facebook: true,
    sso_google: true,
    version: '1.0.0',
    revision: '42',
  };
}

/**
 * A field is required only where it is also enabled: email and gender are both, while birth_place
 * and fiscal_code are neither.
 */
const signupConfig = {
  fields: {
    email: { enabled: true, required: true },
    mobile_phone: { enabled: true, required: false },
    birthday: { enabled: true, required: false },
    birth_place: { enabled: false, required: false },
    fiscal_code: { enabled: false, required: false },
    gender: { enabled: true, required: true },
  },
};

module.exports = { clubInfo, signupConfig };
