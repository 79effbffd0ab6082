// Where the confirmed list of culture resources is found: shared/culture/resources.json of the
// nearest folder above the repo that has one (CI puts the shared folder beside the clone).
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..', '..');
const LIST = path.join('shared', 'culture', 'resources.json');

/** The list's path, or null when no folder above the repo holds one. */
function findResourceList(root = ROOT) {
  for (let dir = path.dirname(root); ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, LIST);
    if (fs.existsSync(candidate)) return candidate;
    if (path.dirname(dir) === dir) return null;
  }
}

module.exports = { findResourceList, ROOT, LIST };
