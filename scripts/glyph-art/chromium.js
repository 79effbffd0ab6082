// Debian's chromium, or the one CHROMIUM_PATH names.
const fs = require('fs');
const path = require('path');

function findChromium() {
  // The override is returned without checking that it exists, so a wrong path only shows up when
  // the browser is launched.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    // Both names are tried before the next directory.
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

module.exports = { findChromium };
