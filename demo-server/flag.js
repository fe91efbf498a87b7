'use strict';

/** The truth of a flag as the club server writes it: true, a number other than 0, a text other than "", "0" and "false". */
function flag(value) {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '' && value !== '0' && value.toLowerCase() !== 'false';
  return false;
}

module.exports = { flag };
