/*
 * Runs the two-way vault sync between a simulated phone and a test service, then compares the
 * phone's records with the account's vault. A typical test changes either side directly, calls the
 * run, and reads the returned report, the list of operations handed to the phone and the service's
 * request log. Faults are armed on the service before a run and hit the next matching request.
 * Where one run may not be enough, the tests keep running until things settle and only then demand
 * that both sides agree.
 */
import { withService } from '../test/service/service';
import { sha256Hex, type StoredFile } from '../test/service/state';
import {
  addLocal,
  expectConverged,
  newPhone,
  settle,
  signedInApi,
  syncDeps,
  userEdit,
} from '../test/service/syncKit';
import { sanitize } from '../core/file/userFile';
import type { SyncDeps } from './syncContext';
import { syncErrorOf, syncVault } from './vaultSyncRun';

const service = withService();

/**
 * Counted up for each set-up, so each test signs in as a subject of its own (user1, user2 and so
 * on) and finds an account without files from an earlier test.
 */
let subjects = 0;
/**
 * Signs in first and then looks the account up by the same subject, so `account` is the service's
 * own record and tests can edit its vault directly. `run` builds new dependencies on each call
 * unless given some, which lets a test replace a single API method or add the account question for
 * one run.
 */
async function setUp(timeoutMs = 2000) {
  subjects += 1;
  const subject = `user${subjects}`;
  const api = await signedInApi(service(), subject, timeoutMs);
  const account = service().state.accountFor('microsoft', subject, '');
  const phone = newPhone();
  const deps = () => syncDeps(service(), phone, api);
  return { api, account, phone, deps, run: (d: SyncDeps = deps()) => syncVault(d) };
}

describe('a first run', () => {
  it('creates folders, uploads files, and a second run changes nothing', async () => {
    const { phone, account, run } = await setUp();
    phone.state = {
      ...phone.state,
      folders: [
        { id: 'f1', name: 'Civil', parentId: null, createdAt: '' },
        { id: 'f2', name: 'Births', parentId: 'f1', createdAt: '' },
      ],
    };
    // The file sits in the inner folder, which has no server node yet. Its upload can name the
    // right node only once Civil and then Births have been created, so this also checks the order
    // of folders before files and parents before children.
    addLocal(phone, 'Birth.pdf', 'birth bytes', {
      folderId: 'f2',
      comment: 'original',
      personId: 'self',
    });
    addLocal(phone, 'Passport.png', 'passport bytes');
    const report = await run();
    // Created folders count as uploads too: two folders and two files make 4.
    expect(report).toMatchObject({ uploaded: 4, failed: 0, full: 0, again: false });
    expect(report.stopped).toBeUndefined();
    expectConverged(phone, account);
    const birth = [...account.vault.files.values()].find((f) => f.title === 'Birth')!;
    expect(birth.nodeId).toBe(phone.state.folders[1].remote!.id);
    expect(birth.links).toEqual([{ targetKind: 'person', targetId: 'self' }]);
    // `applied` holds one entry for each list of operations the run hands over. An unchanged
    // length after the second run shows that unchanged records cause no writes on the phone, not
    // even a rewrite of the same snapshot.
    const before = phone.applied.length;
    service().clearLog();
    expect(await run()).toMatchObject({ uploaded: 0, pushed: 0, pulled: 0, removed: 0 });
    expect(phone.applied.length).toBe(before);
    // The bare cost of a run: who is signed in, the vault's limits, the folders and the files. A
    // create, update or second listing here would mean the first run left something unrecorded.
    expect(service().log.map((e) => e.route)).toEqual([
      'me',
      'vault.info',
      'nodes.list',
      'files.list',
    ]);
  });

  it('marks files the vault does not take, once', async () => {
    const { phone, run } = await setUp();
    addLocal(phone, 'notes.exe', 'x');
    // With 5 bytes allowed, the 1-byte notes.exe and the 4-byte long-named file still fit, so they
    // can be refused only for type and name. The 20-byte big.pdf is the one that is too large.
    service().state.limits.maxFileBytes = 5;
    addLocal(phone, 'big.pdf', 'more than five bytes');
    // 256 units with the extension: one past what the service takes.
    const long = addLocal(phone, `${'n'.repeat(252)}.pdf`, 'long');
    const report = await run();
    expect(phone.state.files.map((f) => f.syncError)).toEqual([
      'unsupported_type',
      'too_large',
      'name_too_long',
    ]);
    // A file the vault will not take gets a mark on its record and is not counted as failed, so it
    // does not turn the status of the whole run into a failure.
    expect(report).toMatchObject({ failed: 0 });
    // The marks are already on the records, so a second run that finds the same reasons must hand
    // over nothing.
    const before = phone.applied.length;
    await run();
    expect(phone.applied.length).toBe(before);
    service().state.limits.maxFileBytes = 20_000_000;
    // Renamed to what the service takes, it is backed up and the mark goes.
    userEdit(phone, (s) => ({
      ...s,
      files: s.files.map((f) => (f.id === long.id ? { ...f, name: `${'n'.repeat(251)}.pdf` } : f)),
    }));
    await run();
    expect(phone.state.files.find((f) => f.id === long.id)).toMatchObject({
      remote: expect.objectContaining({ name: `${'n'.repeat(251)}.pdf` }),
    });
    expect(phone.state.files.find((f) => f.id === long.id)?.syncError).toBeUndefined();
  });

  it('counts files past an enforced capacity and still uploads a later one that fits', async () => {
    const { phone, run } = await setUp();
    // Traced with 10 bytes: a.pdf takes 6, b.pdf would make 13 and is refused, c.pdf brings the
    // total to exactly 10 and still fits. A full vault therefore must not end the file step at the
    // first refusal.
    service().state.limits.capacityBytes = 10;
    addLocal(phone, 'a.pdf', '123456');
    addLocal(phone, 'b.pdf', '1234567');
    addLocal(phone, 'c.pdf', '1234');
    const report = await run();
    expect(report.full).toBe(1);
    expect(syncErrorOf(report)).toBe('full');
    expect(phone.state.files.map((f) => f.syncError ?? (f.remote ? 'up' : 'none'))).toEqual([
      'up',
      'storage_full',
      'up',
    ]);
    service().state.limits.capacityBytes = 50_000_000;
  });

  it('binds an identical server file instead of uploading it again, the second copy is uploaded', async () => {
    const { phone, account, run, api } = await setUp();
    const bytes = Buffer.from('same bytes');
    // Puts a file on the server the way a client would, by request, PUT and finalise, but without
    // the phone recording it. The run then meets a server file with the same name and bytes as two
    // unbound local ones.
    const ticket = await api.createUpload({
      basename: 'Same.pdf',
      mime: 'application/pdf',
      size: bytes.length,
      sha256: sha256Hex(bytes),
      nodeId: null,
    });
    await (
      await import('../test/service/routedHttp')
    ).sendRouted(service(), ticket.upload.url, { method: 'PUT', headers: {}, body: bytes });
    await api.finalize(ticket.fileId);
    addLocal(phone, 'Same.pdf', 'same bytes');
    addLocal(phone, 'Same.pdf', 'same bytes');
    const report = await run();
    // One local copy is bound to the existing server file without sending bytes. That server file
    // is then taken, so the second copy needs its own upload, which gives 1 upload and 2 files on
    // the server.
    expect(report.uploaded).toBe(1);
    expect(account.vault.files.size).toBe(2);
    expectConverged(phone, account);
  });
});

describe('merging', () => {
  // Starts from one file that is already bound, so later changes on either side can be compared
  // with a common snapshot. `server` reads the map afresh on each call, because `edit` replaces
  // the stored object instead of changing it; the raised version is what marks the file as changed
  // for the next run.
  async function synced() {
    const kit = await setUp();
    addLocal(kit.phone, 'Deed.pdf', 'deed', { comment: 'first' });
    await kit.run();
    const server = () => [...kit.account.vault.files.values()][0];
    const edit = (changes: Partial<StoredFile>) => {
      const file = server();
      kit.account.vault.files.set(file.id, { ...file, ...changes, version: file.version + 1 });
    };
    return { ...kit, server, edit };
  }

  it('takes a change made only on the server, and pushes a local one; local wins on both', async () => {
    const { phone, run, edit, server, account } = await synced();
    edit({ comment: 'from the web', title: 'Theirs' });
    // The name now differs on both sides, while the comment differs only on the server. Merging
    // goes field by field: the local name replaces 'Theirs', and the web comment is still taken
    // over.
    userEdit(phone, (s) => ({ ...s, files: s.files.map((f) => ({ ...f, name: 'Mine.pdf' })) }));
    await settle(run, phone);
    expect(phone.state.files[0]).toMatchObject({ name: 'Mine.pdf', comment: 'from the web' });
    expect(server()).toMatchObject({ title: 'Mine', ext: 'pdf', comment: 'from the web' });
    expectConverged(phone, account);
  });

  it('never pushes a file again whose comment is null on the server and missing here', async () => {
    const { phone, run, edit } = await synced();
    userEdit(phone, (s) => ({ ...s, files: s.files.map(({ comment: _c, ...f }) => f) }));
    await settle(run, phone);
    // Raises the version without changing a field. If a null comment on the server and a missing
    // one here counted as different, this would start an update on every run.
    edit({});
    expect(phone.state.files[0].comment).toBeUndefined();
    service().clearLog();
    const before = phone.applied.length;
    await run();
    await run();
    expect(service().log.filter((e) => e.route === 'files.update')).toHaveLength(0);
    // The first of the two runs records the new version, which is the single operation list
    // expected. The second finds nothing to do.
    expect(phone.applied.length - before).toBe(1);
  });

  it('keeps an edit the person makes while the run waits on the network', async () => {
    const { phone, deps, edit } = await synced();
    edit({ comment: 'pulled' });
    const d = deps();
    // Kept aside because `d.api` is replaced below. The wrapper must call this original; going
    // through `d.api` would make it call itself without end.
    const api = d.api;
    d.api = {
      ...api,
      listAllFiles: async () => {
        const files = await api.listAllFiles();
        // The edit lands after the listing has arrived but before its result is applied. The run
        // still works from the comment it read at the start, so its change expects 'first', finds
        // 'typed meanwhile', and must leave the typed text alone.
        userEdit(phone, (s) => ({
          ...s,
          files: s.files.map((f) => ({ ...f, comment: 'typed meanwhile' })),
        }));
        return files;
      },
    };
    await syncVault(d);
    expect(phone.state.files[0].comment).toBe('typed meanwhile');
  });

  it('drops a file deleted on the server, and deletes on the server a file removed here', async () => {
    const { phone, run, account, server } = await synced();
    // Noted now, since the record holding this location is gone by the time the bytes are checked.
    const deed = phone.state.files[0].storedUri;
    addLocal(phone, 'Other.pdf', 'other');
    await run();
    // Deed.pdf was uploaded first and a Map keeps insertion order, so `server()` still returns it
    // although Other.pdf is on the server as well.
    account.vault.files.delete(server().id);
    userEdit(phone, (s) => ({ ...s, files: s.files.filter((f) => f.name !== 'Other.pdf') }));
    // Removing a bound file leaves a deletion note behind. Without it the next run would see an
    // unknown server file and bring it back.
    expect(phone.state.vaultDeleted).toHaveLength(1);
    const report = await run();
    // Deletions count in both directions: Deed.pdf dropped here and Other.pdf deleted on the
    // server.
    expect(report.removed).toBe(2);
    expect(phone.state.files).toEqual([]);
    expect(phone.state.vaultDeleted).toEqual([]);
    expect(account.vault.files.size).toBe(0);
    // The bytes of the file the server no longer has are gone with its record.
    expect(phone.bytes.has(deed)).toBe(false);
  });

  it('adopts server folders and files without local records, parents first', async () => {
    const { phone, run, api } = await setUp();
    const top = await api.createNode({ name: 'Top', parentId: null });
    const mid = await api.createNode({ name: 'Mid', parentId: top.id });
    await api.createNode({ name: 'Low', parentId: mid.id });
    const report = await run();
    expect(report.pulled).toBe(3);
    // An adopted folder takes the node's id as its local id, which is why the parents can be
    // compared with the server's ids. A child is added only once its parent has a local record.
    expect(phone.state.folders.map((f) => [f.name, f.parentId])).toEqual([
      ['Top', null],
      ['Mid', top.id],
      ['Low', mid.id],
    ]);
  });
});

describe('faults', () => {
  // Each case holds a name, the fault to arm and the expected `stopped` value. An undefined value
  // means the run reached its end: the trouble concerned single files and did not break off the
  // rest.
  const cases: [string, (s: ReturnType<typeof service>) => void, string | undefined][] = [
    ['a 500 on the listing', (s) => s.faults.failNext('files.list', 1, 500), 'failed'],
    ['no answer to the upload request', (s) => s.faults.dropNext('uploads.create'), 'network'],
    ['a connection cut mid-upload', (s) => s.faults.dropNext('transfer.put', 'body'), 'network'],
    [
      'a finalise whose answer is lost',
      (s) => s.faults.dropNext('uploads.finalize', 'after'),
      'network',
    ],
    [
      'a 401 the refresh cannot mend',
      (s) => s.faults.failNext('uploads.create', 1, 401, 'signed_out'),
      'signed_out',
    ],
    [
      'a vault that is not set up',
      (s) => s.faults.failNext('vault.info', 1, 503, 'vault_not_configured'),
      'unavailable',
    ],
    ['a 500 on one upload', (s) => s.faults.failNext('uploads.create', 1, 500), undefined],
    [
      'a file changed on the server during the run',
      (s) =>
        s.faults.afterNext('files.list', (st) => {
          // Runs after the listing is answered, so the run goes on with versions that are already
          // out of date. Setting an existing key while looping over a Map does not visit it again,
          // so the loop ends.
          for (const a of st.accounts.values())
            for (const f of a.vault.files.values())
              a.vault.files.set(f.id, { ...f, title: 'Moved', version: f.version + 1 });
        }),
      undefined,
    ],
    [
      'a file deleted on the server during the run',
      (s) =>
        s.faults.afterNext('files.list', (st) => {
          for (const a of st.accounts.values())
            for (const f of [...a.vault.files.values()])
              if (f.title === 'Old') a.vault.files.delete(f.id);
        }),
      undefined,
    ],
  ];

  it.each(cases)(
    '%s: the run reports it, a later run converges without loss or duplicates',
    async (_, fault, stopped) => {
      const { phone, account, run } = await setUp();
      addLocal(phone, 'Old.pdf', 'old');
      await run();
      // One pending edit and two new files give the run both updates and uploads to do, so
      // whichever request the fault hits, there is work that could be lost or doubled.
      userEdit(phone, (s) => ({ ...s, files: s.files.map((f) => ({ ...f, comment: 'kept' })) }));
      addLocal(phone, 'New.pdf', 'new bytes');
      addLocal(phone, 'Two.pdf', 'two bytes');
      fault(service());
      const report = await run();
      expect(report.stopped).toBe(stopped);
      // Drops a fault that was armed but not reached, so that the runs below meet a working
      // service.
      service().faults.clear();
      await settle(run, phone);
      const names = phone.state.files.map((f) => f.name).sort();
      expect(names).toEqual(expect.arrayContaining(['New.pdf', 'Two.pdf']));
      // Guards the lost finalise above all: the server has the file but the phone never heard so,
      // and a careless retry would store it twice.
      expect(phone.state.files.filter((f) => f.name === 'New.pdf')).toHaveLength(1);
      expectConverged(phone, account);
      // Nothing the person changed is lost: the comment is still here, or the file went with
      // the server's deletion.
      const old = phone.state.files.find(
        (f) => f.remote && f.name !== 'New.pdf' && f.name !== 'Two.pdf',
      );
      if (old) expect(old.comment).toBe('kept');
      // No begun upload may stay open on the server once the two sides agree.
      expect(account.vault.uploads.size).toBe(0);
    },
  );

  it('converges when the listing changes between its pages', async () => {
    const { phone, account, run } = await setUp();
    // More files than one page holds: the scale test below needs 10 requests for 1,000 files, so
    // 130 take two pages and leave room for a change in between.
    for (let i = 0; i < 130; i += 1) addLocal(phone, `p${i}.pdf`, `page ${i}`);
    await run();
    service().faults.afterNext('files.list', (st) => {
      const vault = st.accounts.get(account.id)!.vault;
      const first = [...vault.files.values()][0];
      // The deleted file was already on the first page, and the new one gets the latest sequence
      // number and so comes on the second. The run sees a mix of old and new state; one file gone
      // and one added keeps the total at 130.
      vault.files.delete(first.id);
      const late = {
        ...first,
        id: st.nextId('file'),
        title: 'late',
        seq: st.nextSeq(),
        version: 1,
      };
      vault.files.set(late.id, late);
      vault.blobs.set(late.id, Buffer.from('late'));
    });
    await settle(run, phone);
    expectConverged(phone, account);
    expect(phone.state.files.filter((f) => f.name === 'late.pdf')).toHaveLength(1);
    expect(phone.state.files).toHaveLength(130);
  });

  it('keeps a bound file and its unsent edit when the pages of one listing miss it', async () => {
    const { phone, account, run } = await setUp();
    for (let i = 0; i < 130; i += 1) addLocal(phone, `p${i}.pdf`, `page ${i}`);
    await settle(run, phone);
    // Number 120 lies past the first page, so the change made after that page can still hide it.
    const target = phone.state.files.find((f) => f.name === 'p120.pdf')!;
    userEdit(phone, (s) => ({
      ...s,
      files: s.files.map((f) => (f.id === target.id ? { ...f, comment: 'not sent yet' } : f)),
    }));
    // Between the first and the second page the file moves ahead of the cursor, as a
    // listing ordered by change would have it: no page holds it.
    service().faults.afterNext('files.list', (st) => {
      const vault = st.accounts.get(account.id)!.vault;
      const server = vault.files.get(target.remote!.id)!;
      vault.files.set(server.id, { ...server, seq: 0 });
    });
    // Missing from a listing is not proof of deletion. Taking it as such would drop the record,
    // its bytes and the unsent comment; instead the comment reaches the server in this same run.
    await run();
    const kept = phone.state.files.find((f) => f.id === target.id);
    expect(kept?.comment).toBe('not sent yet');
    expect(phone.bytes.has(target.storedUri)).toBe(true);
    expect(account.vault.files.get(target.remote!.id)?.comment).toBe('not sent yet');
    await settle(run, phone);
    expect(phone.state.files).toHaveLength(130);
    expectConverged(phone, account);
  });

  it('stops at a 401 in the middle of the file step, keeping what it did', async () => {
    const { phone, run } = await setUp();
    addLocal(phone, 'a.pdf', 'a');
    addLocal(phone, 'b.pdf', 'b');
    // Once the first file is finalised the access tokens are void, and the refresh is refused as
    // well, so the next request ends the run. The first file must already be bound at that point,
    // or a later run would have to work out again that it was sent.
    service().faults.afterNext('uploads.finalize', (st) => st.access.clear());
    service().faults.failNext('auth.refresh', 1, 401, 'invalid_refresh_token');
    const report = await run();
    expect(report.stopped).toBe('signed_out');
    expect(syncErrorOf(report)).toBe('signedOut');
    expect(phone.state.files[0].remote).toBeDefined();
    expect(phone.state.files[1].remote).toBeUndefined();
  });
});

describe('another cloud account', () => {
  it('asks before the documents of the previous account go to this one', async () => {
    const { phone, run, deps, account } = await setUp();
    // Bound to a server file of the previous account. That id means nothing in this one, so the
    // link must go before the file can be uploaded here.
    addLocal(phone, 'Kept.pdf', 'kept', {
      remote: { id: 'old', version: 1, name: 'Kept.pdf', comment: null, folder: null, links: [] },
    });
    phone.state = { ...phone.state, vaultAccountId: 'someone-else' };
    const ask = jest.fn(async () => false);
    const kept = await syncVault({ ...deps(), confirmAccountChange: ask });
    expect(kept.stopped).toBe('account_changed');
    expect(ask).toHaveBeenCalledWith('someone-else', account.id);
    // Refusing leaves one trace, the id of the account it was given for. There is no unlink and no
    // new account id, so the old binding stays as it was.
    expect(phone.applied).toEqual([[{ op: 'localOnly', id: account.id }]]);
    expect(account.vault.files.size).toBe(0);
    // The answer is kept with the vault: a later start does not ask again, nor send anything.
    const stored = sanitize(JSON.parse(JSON.stringify({ ...phone.state })));
    expect(stored.vaultLocalOnly).toBe(account.id);
    phone.state = { ...phone.state, vaultLocalOnly: stored.vaultLocalOnly };
    expect(await syncVault({ ...deps(), confirmAccountChange: ask })).toMatchObject({
      stopped: 'account_changed',
    });
    expect(ask).toHaveBeenCalledTimes(1);
    expect(phone.applied).toHaveLength(1);
    // Signed in with yet another account, the person is asked again.
    phone.state = { ...phone.state, vaultLocalOnly: 'a-third-one' };
    const added = await syncVault({ ...deps(), confirmAccountChange: async () => true });
    // Unlinking removed the old binding, so the file counts as new here and is uploaded instead of
    // being dropped as missing from the listing.
    expect(added.uploaded).toBe(1);
    expect(phone.state.vaultAccountId).toBe(account.id);
    expect(phone.state).not.toHaveProperty('vaultLocalOnly');
    // Entry 0 is the earlier refusal, and the run in between handed over nothing. The unlink must
    // come before the new account id is stored, or old bindings would be read as belonging to the
    // new account.
    expect(phone.applied[1]).toEqual([{ op: 'unlink' }]);
    void run;
  });
});

describe('a random mix of edits, server changes and faults', () => {
  // A small seeded generator, so a failing mix can be replayed.
  function prng(seed: number) {
    // `>>> 0` keeps the state an unsigned 32-bit number, and `Math.imul` multiplies in 32 bits,
    // where a plain product could lose its low digits. Dividing by 2 to the power 32 gives a
    // result from 0 up to but not including 1.
    let a = seed >>> 0;
    return () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('converges after 25 rounds (seed %p)', async (seed) => {
    const random = prng(seed);
    // The draw stays below 1, so the index never reaches the length. An empty list gives undefined
    // but still uses up one number.
    const pick = <T>(list: readonly T[]): T | undefined => list[Math.floor(random() * list.length)];
    const { phone, account, run } = await setUp();
    const { faults } = service();
    const serverDeleted = new Set<string>();
    let made = 0;
    for (let round = 0; round < 25; round += 1) {
      // The share of each action is the gap between bounds: 35% add, 20% rename, 10% remove here,
      // 15% comment on the server, 8% delete on the server. The remaining 12% change nothing.
      const roll = random();
      if (roll < 0.35) {
        // The counter makes names and bytes unique, so no two documents can be bound to each
        // other's server file as identical copies.
        made += 1;
        addLocal(
          phone,
          `doc${seed}-${made}.pdf`,
          `bytes ${seed} ${made} ${'x'.repeat(Math.floor(random() * 50))}`,
        );
      } else if (roll < 0.55) {
        const target = pick(phone.state.files);
        if (target) {
          userEdit(phone, (s) => ({
            ...s,
            files: s.files.map((f) =>
              f.id === target.id ? { ...f, name: `r${round}-${f.name}` } : f,
            ),
          }));
        }
      } else if (roll < 0.65) {
        const target = pick(phone.state.files);
        if (target)
          userEdit(phone, (s) => ({ ...s, files: s.files.filter((f) => f.id !== target.id) }));
      } else if (roll < 0.8) {
        const target = pick([...account.vault.files.values()]);
        if (target)
          account.vault.files.set(target.id, {
            ...target,
            comment: `server ${round}`,
            version: target.version + 1,
          });
      } else if (roll < 0.88) {
        const target = pick([...account.vault.files.values()]);
        if (target) {
          account.vault.files.delete(target.id);
          // Looked up before the next run drops the record. The local id is kept because the file
          // may be renamed, and at the end none of these files may have come back.
          const bound = phone.state.files.find((f) => f.remote?.id === target.id);
          if (bound) serverDeleted.add(bound.id);
        }
      }
      // Values 4 and 5 arm nothing, so about a third of the rounds run without a fault.
      const fault = Math.floor(random() * 6);
      if (fault === 0)
        faults.failNext(
          pick(['files.list', 'uploads.create', 'files.update', 'nodes.list'])!,
          1,
          500,
        );
      if (fault === 1)
        faults.dropNext(
          pick(['uploads.create', 'uploads.finalize', 'transfer.put', 'files.update'])!,
          pick(['before', 'after', 'body'] as const),
        );
      if (fault === 2)
        faults.failNext(pick(['uploads.create', 'files.update', 'me'])!, 1, 401, 'signed_out');
      if (fault === 3) faults.failNext('files.update', 1, 409, 'version_conflict');
      await run();
      // A fault on a route this round did not use would otherwise strike in a later round, or in
      // the final runs that have to converge.
      faults.clear();
    }
    const reports = await settle(run, phone, 8);
    expect(reports.at(-1)!.again).toBe(false);
    expectConverged(phone, account);
    for (const id of serverDeleted) expect(phone.state.files.some((f) => f.id === id)).toBe(false);
    // A run with nothing to do hands over nothing.
    const before = phone.applied.length;
    const quiet = await run();
    expect(phone.applied.length).toBe(before);
    expect(quiet).toMatchObject({
      uploaded: 0,
      pushed: 0,
      pulled: 0,
      removed: 0,
      failed: 0,
      again: false,
    });
  });
});

describe('scale', () => {
  it('reconciles 1,000 files in one run, and a later run costs requests for the changes only', async () => {
    const { phone, run } = await setUp();
    for (let i = 0; i < 1000; i += 1) addLocal(phone, `doc${i}.pdf`, `content ${i}`);
    const first = await run();
    expect(first.uploaded).toBe(1000);
    service().clearLog();
    await run();
    const listing = service().log.length;
    // Three single requests plus ten pages of 100 files. Nothing is asked per file, so an idle run
    // grows only with the number of pages.
    expect(listing).toBe(3 + 10);
    userEdit(phone, (s) => ({
      ...s,
      files: s.files.map((f, i) => (i % 250 === 0 ? { ...f, comment: 'x' } : f)),
    }));
    service().clearLog();
    await run();
    expect(service().log.length).toBe(listing + 4);
    // A thousand files take a few seconds here; a slow or instrumented run needs more room.
  }, 120000);
});

// Fixes the order of precedence: a stopped run outranks a full vault, which outranks failed items.
// A refused account change has no status of its own and shows as 'failed'.
it('gives the status of a report', () => {
  const base = { uploaded: 0, pushed: 0, pulled: 0, removed: 0, failed: 0, full: 0, again: false };
  expect(syncErrorOf({ ...base, stopped: 'network', full: 2 })).toBe('network');
  expect(syncErrorOf({ ...base, full: 2, failed: 1 })).toBe('full');
  expect(syncErrorOf({ ...base, failed: 1 })).toBe('failed');
  expect(syncErrorOf({ ...base, stopped: 'account_changed' })).toBe('failed');
  expect(syncErrorOf(base)).toBeNull();
});
