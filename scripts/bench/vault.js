// The vault list: the tree and its visible rows (every folder open) for a vault of 1,000 files
// in 100 folders, against sorting the same files by name alone, and the same work for 10,000
// files in 1,000 folders against 1,000 in 100 (growth should stay close to n log n).
const { registerTypeScript } = require('../load-ts');

registerTypeScript();
const { buildVaultTree, compareFiles, visibleVaultRows } = require('../../core/vault/vaultTree');

/** A vault of `fileCount` files spread over `folderCount` folders nested at random. */
function generatedVault(fileCount, folderCount, random) {
  const folders = [];
  for (let i = 0; i < folderCount; i += 1) {
    const parentId = i < 10 || random() < 0.3 ? null : `d${Math.floor(random() * i)}`;
    folders.push({
      id: `d${i}`,
      name: `Folder ${Math.floor(random() * 1000)}`,
      parentId,
      createdAt: '2026-01-01T00:00:00Z',
    });
  }
  const files = [];
  for (let i = 0; i < fileCount; i += 1) {
    const inFolder = random() < 0.9;
    files.push({
      id: `f${i}`,
      name: `Document ${Math.floor(random() * 100000)}.pdf`,
      storedUri: `file:///vault/f${i}`,
      folderId: inFolder ? `d${Math.floor(random() * folderCount)}` : null,
      sizeBytes: 1000 + i,
      addedAt: '2026-01-01T00:00:00Z',
    });
  }
  return { folders, files };
}

function rowsOf({ folders, files }) {
  const tree = buildVaultTree(folders, files, 'Unsorted');
  const open = new Set([...folders.map((f) => f.id), '__unsorted__']);
  return visibleVaultRows(tree, open);
}

module.exports = {
  name: 'vault',
  async run(_facts, { ratios, figure, timed, prng }) {
    const small = generatedVault(1000, 100, prng(3));
    const large = generatedVault(10000, 1000, prng(5));
    const reps = 5;
    return [
      figure(
        'vault rows of 1,000 files in 100 folders, all open: time vs sorting the files by name',
        await ratios(
          () => timed(() => rowsOf(small), reps),
          () => timed(() => [...small.files].sort(compareFiles), reps),
        ),
        {
          kind: 'time',
          goal: 4,
          detail: (ours, theirs) =>
            `rows ${(ours / reps).toFixed(1)} ms, sort ${(theirs / reps).toFixed(1)} ms`,
        },
      ),
      figure(
        'vault rows of 10,000 files in 1,000 folders vs 1,000 in 100',
        await ratios(
          () => timed(() => rowsOf(large), reps),
          () => timed(() => rowsOf(small), reps),
        ),
        {
          kind: 'time',
          goal: 16,
          detail: (ours, theirs) =>
            `10,000 files ${(ours / reps).toFixed(1)} ms, 1,000 files ${(theirs / reps).toFixed(1)} ms`,
        },
      ),
    ];
  },
};
