/*
 * Runs the real syncVault against the local service through a proxy that spoils chosen answers,
 * then compares the phone with the server. setUp joins an account, a phone and a proxy; a test
 * edits the phone, calls run for one sync at a chosen moment, and calls settle to let things come
 * to rest. Faults come from a plan asked about each proxied request, often a queue per route in
 * which null lets a request through. A second phone on the same account shows what the rest of the
 * person's devices would see. Tests look at the state between runs as well as at the end, because
 * the records kept there decide what the next run does.
 */
import { isNotBackedUp } from '../core/vault/vaultSync';
import { vfolder } from '../test/vaultFixtures';
import {
  PROXIED_TIME_LIMIT_MS,
  faultProxy,
  queuedFaults,
  type FaultPlan,
  type ProxyFault,
} from '../test/service/faultProxy';
import { withService } from '../test/service/service';
import {
  addLocal,
  expectConverged,
  liftFolder,
  newPhone,
  settle,
  signedInApi,
  syncDeps,
  userEdit,
  type Phone,
} from '../test/service/syncKit';
import { syncVault } from './vaultSyncRun';

// Answers that never reach the phone, or reach it spoilt: each leaves exactly one copy of
// every document and folder, brings nothing the person removed back, and loses nothing.

const service = withService();

/**
 * Gives each setUp a subject of its own (lost1, lost2 and so on), so no two of them work on the
 * same account.
 */
let subjects = 0;
async function setUp(plan: FaultPlan = () => null) {
  subjects += 1;
  const subject = `lost${subjects}`;
  // The proxy reads this variable at the time of each request, so plan() can change the behaviour
  // between runs while the phone, the API and the sign-in stay the same.
  let current = plan;
  const proxy = faultProxy(service(), (request) => current(request));
  const api = await signedInApi(service(), subject, PROXIED_TIME_LIMIT_MS, proxy.fetch);
  const account = service().state.accountFor('microsoft', subject, '');
  const phone = newPhone();
  const run = () => syncVault(syncDeps(service(), phone, api, proxy.send));
  return {
    api,
    account,
    phone,
    run,
    proxy,
    subject,
    /** Replaces the plan; the next requests follow the new one. */
    plan: (next: FaultPlan) => {
      current = next;
    },
  };
}

/**
 * Goes through userEdit instead of assigning phone.state: after such a removal vaultDeleted
 * already holds the entry for an unconfirmed upload, before any run, and the finalise tests below
 * rely on that.
 */
const removeNamed = (phone: Phone, name: string) =>
  userEdit(phone, (s) => ({ ...s, files: s.files.filter((f) => f.name !== name) }));

/**
 * Server titles come without the extension, so 'Kept.pdf' is expected as 'Kept'. Sorting makes the
 * comparison independent of the order of storing.
 */
const serverNames = (account: { vault: { files: Map<string, { title: string }> } }) =>
  [...account.vault.files.values()].map((f) => f.title).sort();

/**
 * In all three the service has done the work and just the answer is spoilt, which leaves the phone
 * unsure. Faults such as 'cutBefore' differ: the request has no effect on the server.
 */
const LOST: ProxyFault[] = ['cutAfter', 'fail500After', 'hollowAfter'];

describe('a folder whose creation answer is lost', () => {
  it.each(LOST)('(%s) is made once, and its files go into it', async (fault) => {
    // The queue holds one fault, so the first folder creation loses its answer and later ones are
    // answered normally.
    const { phone, account, run } = await setUp(queuedFaults({ 'nodes.create': [fault] }));
    phone.state = {
      ...phone.state,
      folders: [vfolder('civil', 'Civil'), vfolder('births', 'Births', 'civil')],
    };
    addLocal(phone, 'Birth.pdf', 'birth bytes', { folderId: 'births' });
    await settle(run, phone);
    const nodes = [...account.vault.nodes.values()];
    expect(nodes.map((n) => n.name).sort()).toEqual(['Births', 'Civil']);
    // Compares pairs of phone id and server id, so a parent and child bound the wrong way round
    // would fail even though both names exist.
    expect(phone.state.folders.map((f) => [f.id, f.remote?.id])).toEqual([
      ['civil', nodes.find((n) => n.name === 'Civil')!.id],
      ['births', nodes.find((n) => n.name === 'Births')!.id],
    ]);
    const file = [...account.vault.files.values()][0];
    expect(file.nodeId).toBe(nodes.find((n) => n.name === 'Births')!.id);
    expectConverged(phone, account);
  });
});

describe('a folder whose creation answer is lost, then changed before the next run', () => {
  /** Civil, holding a document, made with its answer lost; then another phone syncs. */
  async function lostCreate(kit: Awaited<ReturnType<typeof setUp>>, fault: ProxyFault) {
    // The folder is added beside those already there, since the caller may have synced 'other'
    // first and the move needs it.
    userEdit(kit.phone, (s) => ({ ...s, folders: [...s.folders, vfolder('civil', 'Civil')] }));
    addLocal(kit.phone, 'Birth.pdf', 'birth bytes', { folderId: 'civil' });
    kit.plan(queuedFaults({ 'nodes.create': [fault] }));
    // One run, not settle: the server now holds Civil while the phone has no usable answer about
    // it, and the caller's change has to fall in exactly that gap.
    await kit.run();
    const other = newPhone();
    // Signed in as the same subject but without the proxy, so the second phone gets plain answers
    // and takes in the folder whose creation the first phone could not confirm.
    const otherApi = await signedInApi(service(), kit.subject);
    const otherRun = () => syncVault(syncDeps(service(), other, otherApi));
    await settle(otherRun, other);
    return { other, otherRun };
  }

  const rename = (phone: Phone) =>
    userEdit(phone, (s) => ({
      ...s,
      folders: s.folders.map((f) => (f.id === 'civil' ? { ...f, name: 'Papers' } : f)),
    }));
  // 'other' is the local id of a folder the test must have added beforehand; without it the move
  // would point at a parent that does not exist.
  const move = (phone: Phone) =>
    userEdit(phone, (s) => ({
      ...s,
      folders: s.folders.map((f) => (f.id === 'civil' ? { ...f, parentId: 'other' } : f)),
    }));
  // liftFolder removes the folder but keeps its content, which moves up to the folder's parent;
  // for Civil, at the top, that means no folder at all.
  const changes = { renamed: rename, moved: move, deleted: (p: Phone) => liftFolder(p, 'civil') };
  // Three faults times three changes give nine cases. The const assertion keeps each one a typed
  // pair, so change can index both changes and expected.
  const cases = LOST.flatMap((fault) =>
    (Object.keys(changes) as (keyof typeof changes)[]).map((change) => [fault, change] as const),
  );

  it.each(cases)('(%s, %s) leaves one folder, or none, on every phone', async (fault, change) => {
    const kit = await setUp();
    const { phone, account, run } = kit;
    phone.state = { ...phone.state, folders: [vfolder('other', 'Other')] };
    await settle(run, phone);
    const { other, otherRun } = await lostCreate(kit, fault);
    changes[change](phone);
    kit.plan(() => null);
    await settle(run, phone);
    await settle(otherRun, other);

    const nodes = [...account.vault.nodes.values()];
    const byName = (name: string) => nodes.find((n) => n.name === name);
    const expected = {
      renamed: ['Other', 'Papers'],
      moved: ['Civil', 'Other'],
      deleted: ['Other'],
    };
    expect(nodes.map((n) => n.name).sort()).toEqual(expected[change]);
    if (change === 'moved') expect(byName('Civil')!.parentId).toBe(byName('Other')!.id);
    // After a rename the same folder is found as Papers. After a deletion neither name is there,
    // so civil is undefined and the document is expected at the top, with a null nodeId.
    const civil = change === 'renamed' ? byName('Papers') : byName('Civil');
    const file = [...account.vault.files.values()][0];
    expect(file.nodeId).toBe(civil?.id ?? null);
    for (const p of [phone, other]) {
      // A folder left without a server id would appear as undefined in this list and fail the
      // comparison, so this also proves that both phones have every folder bound.
      expect(p.state.folders.map((f) => f.remote?.id).sort()).toEqual(
        nodes.map((n) => n.id).sort(),
      );
      expect(p.state.vaultDeleted).toEqual([]);
    }
    // In the deleted case both sides are undefined: the phone has no such folder and the server
    // has no such node.
    expect(phone.state.folders.find((f) => f.id === 'civil')?.remote?.id).toBe(civil?.id);
    expectConverged(phone, account);
  });

  it.each(LOST)('(%s), then deleted on another phone: it does not come back', async (fault) => {
    const kit = await setUp();
    const { phone, account, run } = kit;
    const { other, otherRun } = await lostCreate(kit, fault);
    // Looked up by name, because the second phone got the folder from the server and need not use
    // the first phone's local id 'civil'.
    const adopted = other.state.folders.find((f) => f.name === 'Civil')!;
    liftFolder(other, adopted.id);
    await settle(otherRun, other);
    // The danger starts here: the server has no folder, while the first phone still holds one
    // whose creation it could not confirm. Simply repeating the creation would bring the deleted
    // folder back.
    expect(account.vault.nodes.size).toBe(0);
    kit.plan(() => null);
    await settle(run, phone);
    await settle(otherRun, other);
    expect(account.vault.nodes.size).toBe(0);
    expect(phone.state.folders).toEqual([]);
    expect(other.state.folders).toEqual([]);
    // Deleting the folder must not cost the document in it: Birth stays on the server, at the top
    // level.
    expect([...account.vault.files.values()].map((f) => [f.title, f.nodeId])).toEqual([
      ['Birth', null],
    ]);
    expectConverged(phone, account);
  });
});

describe('server folders that may be the one an unanswered create made', () => {
  it('wait while one has its name and parent; one elsewhere or named otherwise comes in at once', async () => {
    const kit = await setUp();
    const { phone, account, run } = kit;
    phone.state = { ...phone.state, folders: [vfolder('other', 'Other')] };
    await settle(run, phone);
    const other = phone.state.folders[0].remote!.id;
    // Writes a node straight into the account's vault, as if made on the web, so the phone first
    // learns of it from a listing.
    const webNode = (parentId: string | null, name = 'Civil') => {
      const node = {
        id: service().state.nextId('node'),
        version: 1,
        name,
        parentId,
        order: 0,
        createdAt: '2026-01-01T00:00:00.000Z',
      };
      account.vault.nodes.set(node.id, node);
      return node.id;
    };
    // Three near matches for the folder created next: the same name under another parent, the same
    // name and parent, and the same parent under another name. The second alone could be mistaken
    // for it.
    const inOther = webNode(other);
    const atTop = webNode(null);
    const named = webNode(null, 'Births');
    userEdit(phone, (s) => ({ ...s, folders: [...s.folders, vfolder('civil', 'Civil')] }));
    kit.plan(queuedFaults({ 'nodes.create': ['fail500After'] }));
    await run();
    // A function, so the ids are read again after later runs. A folder still waiting for its
    // server id gives undefined.
    const bound = () => phone.state.folders.map((f) => f.remote?.id);
    expect(bound()).toEqual(expect.arrayContaining([inOther, named]));
    expect(bound()).not.toContain(atTop);
    kit.plan(() => null);
    await settle(run, phone);
    const nodes = [...account.vault.nodes.keys()];
    // Other, the three web folders and the one the phone created make five. Four would mean Civil
    // had been merged with the web's Civil, six that it had been created twice.
    expect(nodes).toHaveLength(5);
    expect(bound().sort()).toEqual(nodes.sort());
    expect(phone.state.folders.find((f) => f.id === 'civil')?.remote?.id).not.toBe(atTop);
  });
});

describe('a document removed while its upload is on its way', () => {
  it('is deleted again on the server once the upload finishes', async () => {
    const kit = await setUp();
    const { phone, account, run } = kit;
    addLocal(phone, 'Gone.pdf', 'gone bytes');
    // No route has a fault here; the second argument is called with requests as they pass, and
    // serves to remove the document at the moment its bytes are being sent.
    kit.plan(queuedFaults({}, (r) => r.route === 'transfer.put' && removeNamed(phone, 'Gone.pdf')));
    await run();
    // Checked after a single run: the run that finished the upload also took the file off the
    // server again and left no record for later.
    expect(account.vault.files.size).toBe(0);
    expect(phone.state.vaultDeleted).toEqual([]);
    await settle(run, phone);
    expect(phone.state.files).toEqual([]);
    expect(account.vault.files.size).toBe(0);
  });

  it.each(LOST)(
    'is undone on the server when it is removed and the finalise answer is lost (%s)',
    async (fault) => {
      const kit = await setUp();
      const { phone, account, run } = kit;
      addLocal(phone, 'Gone.pdf', 'gone bytes');
      // The same request both triggers the removal and loses its answer, so the phone no longer
      // has the document and cannot tell whether the server stored it.
      kit.plan(
        queuedFaults(
          { 'uploads.finalize': [fault] },
          (r) => r.route === 'uploads.finalize' && removeNamed(phone, 'Gone.pdf'),
        ),
      );
      await run();
      // The phone has no file id from the server to delete by, so the record names the upload,
      // with version 0, and a later run undoes whatever came of it.
      expect(phone.state.vaultDeleted).toEqual([
        expect.objectContaining({ kind: 'upload', version: 0 }),
      ]);
      await settle(run, phone);
      expect(phone.state.files).toEqual([]);
      expect(phone.state.vaultDeleted).toEqual([]);
      expect(account.vault.files.size).toBe(0);
    },
  );
});

describe('a finalise whose answer is lost', () => {
  it.each(LOST)(
    '(%s), then the document removed: it does not come back here or on another phone',
    async (fault) => {
      // Kept.pdf is added first and its finalise passes on the null; the second finalise, for
      // Gone.pdf, loses its answer.
      const { phone, account, run, api } = await setUp(
        queuedFaults({ 'uploads.finalize': [null, fault] }),
      );
      addLocal(phone, 'Kept.pdf', 'kept bytes');
      addLocal(phone, 'Gone.pdf', 'gone bytes');
      await run();
      removeNamed(phone, 'Gone.pdf');
      expect(phone.state.vaultDeleted).toEqual([
        expect.objectContaining({ kind: 'upload', version: 0 }),
      ]);
      await settle(run, phone);
      expect(serverNames(account)).toEqual(['Kept']);
      expect(phone.state.files.map((f) => f.name)).toEqual(['Kept.pdf']);
      const other = newPhone();
      // The second phone shares the first one's api and so its proxy, but both queue entries are
      // spent by now and its requests pass.
      await settle(() => syncVault(syncDeps(service(), other, api)), other);
      expect(other.state.files.map((f) => f.name)).toEqual(['Kept.pdf']);
    },
  );

  it.each(LOST)('(%s), then the document renamed: it is stored once', async (fault) => {
    const { phone, account, run } = await setUp(queuedFaults({ 'uploads.finalize': [fault] }));
    addLocal(phone, 'Draft.pdf', 'the deed');
    await run();
    // 'the deed' is 8 bytes long. The upload record stays on the file while the outcome is
    // unknown, and the rename has to leave it usable so that the next run can settle the same
    // upload.
    expect(phone.state.files[0].upload).toEqual(expect.objectContaining({ size: 8 }));
    userEdit(phone, (s) => ({ ...s, files: s.files.map((f) => ({ ...f, name: 'Deed.pdf' })) }));
    await settle(run, phone);
    expect(serverNames(account)).toEqual(['Deed']);
    expect(phone.state.files[0].upload).toBeUndefined();
    expectConverged(phone, account);
  });

  // The repeated finalise answers for itself, or is refused as by a service that forgets
  // finalised uploads; then the upload under the phone's key says what became of it.
  const repeats: [string, ProxyFault | null][] = [
    ['answered', null],
    ['refused', { status: 404, code: 'not_found' }],
  ];
  // Three faults times two repeats give six cases; the middle value is there for the test title.
  const lostThenRepeated = LOST.flatMap((fault) =>
    repeats.map(([how, repeat]) => [fault, how, repeat] as const),
  );

  it.each(lostThenRepeated)(
    '(%s), then the file deleted on the web, the repeat %s: the deletion wins',
    async (fault, _how, repeat) => {
      const { phone, account, run } = await setUp(
        queuedFaults({ 'uploads.finalize': [fault, repeat] }),
      );
      const doc = addLocal(phone, 'Deed.pdf', 'the deed');
      await run();
      expect(phone.state.files[0].upload).toBeDefined();
      expect(account.vault.files.size).toBe(1);
      // Empties the server's files and blobs directly, as a deletion on the web would, while the
      // account's finalized entries stay. A phone that took the absence for a failed upload would
      // send the document again.
      account.vault.files.clear();
      account.vault.blobs.clear();
      await settle(run, phone);
      expect(account.vault.files.size).toBe(0);
      expect(phone.state.files).toEqual([]);
      // The deletion reaches the local bytes too, not just the row in the list.
      expect(phone.bytes.has(doc.storedUri)).toBe(false);
      expect(phone.state.vaultDeleted).toEqual([]);
    },
  );

  it.each(LOST)(
    '(%s), the repeat refused: the listed file it made is bound, nothing sent again',
    async (fault) => {
      const { phone, account, run } = await setUp(
        queuedFaults({ 'uploads.finalize': [fault, { status: 404, code: 'not_found' }] }),
      );
      addLocal(phone, 'Deed.pdf', 'the deed');
      await run();
      const made = [...account.vault.files.values()][0];
      // From here the log covers the recovery alone, so an 'uploads.create' in it would mean a new
      // upload was begun for a document the server already has.
      service().clearLog();
      await settle(run, phone);
      expect(phone.state.files[0].remote?.id).toBe(made.id);
      expect(service().log.map((e) => e.route)).not.toContain('uploads.create');
      expect(account.vault.files.size).toBe(1);
      expectConverged(phone, account);
    },
  );

  it('keeps waiting while the finalise keeps failing, and never sends the bytes again', async () => {
    // One fault is met per run. With 'cutAfter' the file is already stored; the next two finalises
    // fail without confirming it, so the phone stays unbound until the fourth is answered.
    const { phone, account, run, proxy } = await setUp(
      queuedFaults({ 'uploads.finalize': ['cutAfter', 'fail500', 'cutBefore'] }),
    );
    addLocal(phone, 'Deed.pdf', 'the deed');
    for (let i = 0; i < 3; i += 1) await run();
    expect(phone.state.files[0].remote).toBeUndefined();
    await settle(run, phone);
    expect(account.vault.files.size).toBe(1);
    // The log lists the requests the plan spoiled, so exactly three entries show that all the
    // queued faults were met and the fourth finalise went through.
    expect(proxy.log.map((e) => e.route)).toEqual([
      'uploads.finalize',
      'uploads.finalize',
      'uploads.finalize',
    ]);
    expectConverged(phone, account);
  });
});

describe('a file whose server deletion keeps failing', () => {
  it('stays away from the phone until the deletion goes through', async () => {
    const kit = await setUp();
    const { phone, account, run } = kit;
    addLocal(phone, 'Old.pdf', 'old');
    await run();
    removeNamed(phone, 'Old.pdf');
    // Three faults for three runs. The server goes on listing the file all that time, and the
    // pending entry in vaultDeleted is what stops a run from bringing it back.
    kit.plan(queuedFaults({ 'files.delete': ['fail500', 'cutBefore', 'fail500'] }));
    for (let i = 0; i < 3; i += 1) {
      await run();
      expect(phone.state.files).toEqual([]);
      // Still one entry after each attempt: a failed deletion neither loses its record nor adds a
      // second one.
      expect(phone.state.vaultDeleted).toHaveLength(1);
    }
    await settle(run, phone);
    expect(account.vault.files.size).toBe(0);
    expect(phone.state.files).toEqual([]);
  });
});

describe('a folder whose server deletion keeps failing', () => {
  it('is not taken back, nor matched by a new folder of its name', async () => {
    const kit = await setUp();
    const { phone, account, run } = kit;
    phone.state = { ...phone.state, folders: [vfolder('civil', 'Civil')] };
    await settle(run, phone);
    liftFolder(phone, 'civil');
    // The new folder has the name and parent of the one awaiting deletion. Binding it by name
    // would tie it to a node that the pending deletion is about to remove.
    userEdit(phone, (s) => ({ ...s, folders: [vfolder('again', 'Civil')] }));
    kit.plan(queuedFaults({ 'nodes.delete': ['fail500', 'cutBefore'] }));
    for (let i = 0; i < 2; i += 1) {
      await run();
      expect(phone.state.folders.map((f) => f.id)).toEqual(['again']);
      expect(phone.state.vaultDeleted).toHaveLength(1);
    }
    await settle(run, phone);
    const nodes = [...account.vault.nodes.values()];
    // One node is left and 'again' is bound to it, so the old folder is gone and the new one was
    // created once.
    expect(nodes).toHaveLength(1);
    expect(phone.state.folders).toEqual([
      expect.objectContaining({
        id: 'again',
        remote: expect.objectContaining({ id: nodes[0].id }),
      }),
    ]);
  });
});

describe('a listing reply without its items', () => {
  // Starts from a settled vault, because that is where a listing without items is dangerous: read
  // as an empty list, it would look as if everything had been deleted on the server.
  async function bound() {
    const kit = await setUp();
    kit.phone.state = {
      ...kit.phone.state,
      folders: [vfolder('civil', 'Civil')],
    };
    addLocal(kit.phone, 'Birth.pdf', 'birth', { folderId: 'civil' });
    await settle(kit.run, kit.phone);
    return kit;
  }

  it.each(['files.list', 'nodes.list'])(
    'for %s fails the run: nothing is dropped here or moved on the server',
    async (route) => {
      const { phone, account, run, plan } = await bound();
      const before = phone.state;
      const bytes = [...phone.bytes.keys()];
      // Kept as text, since the server's objects could be changed in place and would then still
      // equal themselves.
      const server = JSON.stringify([...account.vault.files.values()]);
      plan(queuedFaults({ [route]: ['hollow'] }));
      expect((await run()).stopped).toBe('failed');
      // toBe compares identity: the failed run must not have replaced the phone's state at all,
      // not even with an equal copy.
      expect(phone.state).toBe(before);
      expect([...phone.bytes.keys()]).toEqual(bytes);
      expect(JSON.stringify([...account.vault.files.values()])).toBe(server);
    },
  );

  it('read again after a folder deletion fails the run the same way', async () => {
    const { phone, account, run, plan } = await bound();
    liftFolder(phone, 'civil');
    // The first files.list of the run passes and the second, made after the folder deletion, comes
    // back hollow, so the run fails halfway with its deletion already sent.
    plan(queuedFaults({ 'files.list': [null, 'hollow'] }));
    expect((await run()).stopped).toBe('failed');
    expect(phone.state.files).toHaveLength(1);
    expect(phone.bytes.size).toBe(1);
    expect(account.vault.files.size).toBe(1);
  });
});

describe('relisting after a folder deletion', () => {
  it("reads the listings again and takes the folder's content in its new place", async () => {
    const { phone, account, run, plan } = await setUp();
    phone.state = {
      ...phone.state,
      folders: [vfolder('outer', 'Outer'), vfolder('inner', 'Inner', 'outer')],
    };
    addLocal(phone, 'Birth.pdf', 'birth', { folderId: 'inner' });
    await settle(run, phone);
    liftFolder(phone, 'inner');
    const listed: string[] = [];
    // Used as a tap, not to spoil anything: it notes the listing requests in order and lets them
    // through by returning null.
    plan((r) => {
      if (r.route.endsWith('.list')) listed.push(r.route);
      return null;
    });
    const report = await run();
    // Two rounds within one run. The deletion moves the folder's content on the server, so what
    // the first round said about Birth's folder is out of date.
    expect(listed).toEqual(['nodes.list', 'files.list', 'nodes.list', 'files.list']);
    // The second round settles everything, so no further run is asked for.
    expect(report).toMatchObject({ again: false, failed: 0 });
    expect(report.stopped).toBeUndefined();
    const outer = phone.state.folders[0].remote!.id;
    expect([...account.vault.nodes.keys()]).toEqual([outer]);
    expect([...account.vault.files.values()][0].nodeId).toBe(outer);
    expect(phone.state.files[0]).toMatchObject({ folderId: 'outer', remote: { folder: outer } });
    expectConverged(phone, account);
  });
});

describe('a precondition refused', () => {
  it.each([
    [412, 'precondition_failed', 'files.delete'],
    [428, 'precondition_required', 'files.delete'],
    [412, 'precondition_failed', 'files.update'],
    [428, 'precondition_required', 'nodes.update'],
  ])('(%p %s on %s) asks for another run and keeps the change', async (status, code, route) => {
    const kit = await setUp();
    const { phone, account, run } = kit;
    phone.state = {
      ...phone.state,
      folders: [vfolder('civil', 'Civil')],
    };
    // Two documents, so that deleting a.pdf leaves b.pdf to show that nothing else was removed.
    addLocal(phone, 'a.pdf', 'a');
    addLocal(phone, 'b.pdf', 'b');
    await settle(run, phone);
    // Each route is reached by its own kind of edit; without the matching one the queued refusal
    // would not be met.
    if (route === 'files.delete') removeNamed(phone, 'a.pdf');
    if (route === 'files.update')
      userEdit(phone, (s) => ({ ...s, files: s.files.map((f) => ({ ...f, comment: 'new' })) }));
    if (route === 'nodes.update')
      userEdit(phone, (s) => ({ ...s, folders: s.folders.map((f) => ({ ...f, name: 'Papers' })) }));
    kit.plan(queuedFaults({ [route]: [{ status, code }] }));
    const report = await run();
    // A refused precondition means the phone's version was not accepted, so the run asks to be
    // repeated and does not count the change as failed.
    expect(report.again).toBe(true);
    expect(report.failed).toBe(0);
    await settle(run, phone);
    expectConverged(phone, account);
    if (route === 'files.delete') expect(serverNames(account)).toEqual(['b']);
    if (route === 'nodes.update') expect([...account.vault.nodes.values()][0].name).toBe('Papers');
  });

  it('marks the row of a file whose change is refused on every try, until one goes through', async () => {
    const kit = await setUp();
    const { phone, account, run } = kit;
    addLocal(phone, 'a.pdf', 'a');
    await settle(run, phone);
    userEdit(phone, (s) => ({ ...s, files: s.files.map((f) => ({ ...f, comment: 'new' })) }));
    // Refuses updates for as long as this plan is in place, unlike a queue, which would run out
    // after its last entry.
    kit.plan((r) =>
      r.route === 'files.update' ? { status: 428, code: 'precondition_required' } : null,
    );
    // The refusals still count as a reason to run again, not as failures; after four of them the
    // row must carry 'conflict', so the person can see that the change has not been stored.
    for (let i = 0; i < 4; i += 1) expect(await run()).toMatchObject({ again: true, failed: 0 });
    expect(phone.state.files.map((f) => f.syncError)).toEqual(['conflict']);
    expect(isNotBackedUp(phone.state.files[0])).toBe(true);
    kit.plan(() => null);
    await settle(run, phone);
    expect(phone.state.files[0].syncError).toBeUndefined();
    expect(isNotBackedUp(phone.state.files[0])).toBe(false);
    expectConverged(phone, account);
  });
});

describe('upload sessions left open', () => {
  // A function, so that service() is called while a hook runs and not while the tests are being
  // declared.
  const limits = () => service().state.limits;
  beforeEach(() => {
    // With room for a single open upload, one forgotten session is enough to block the next
    // document.
    limits().maxOpenUploads = 1;
  });
  afterEach(() => {
    limits().maxOpenUploads = 5;
  });

  it.each(['cutAfter', 'fail500After', 'hollowAfter'] as const)(
    'by a creation whose answer is lost (%s) are used, not left to stall the vault',
    async (fault) => {
      // The server has opened a session the phone got no usable answer about. It fills the only
      // place, so a.pdf and b.pdf can both arrive only if that session is used.
      const { phone, account, run } = await setUp(queuedFaults({ 'uploads.create': [fault] }));
      addLocal(phone, 'a.pdf', 'first');
      addLocal(phone, 'b.pdf', 'second');
      await settle(run, phone);
      expect(serverNames(account)).toEqual(['a', 'b']);
      expect(account.vault.uploads.size).toBe(0);
      expectConverged(phone, account);
    },
  );

  it('by a cancel whose answer is lost are cancelled by a later run', async () => {
    // The bytes break off midway and the cancel that follows does not reach the server, so the
    // session stays open there, as the count of 1 below confirms.
    const { phone, account, run } = await setUp(
      queuedFaults({ 'transfer.put': ['cutMid'], 'uploads.cancel': ['cutBefore'] }),
    );
    addLocal(phone, 'a.pdf', 'first');
    addLocal(phone, 'b.pdf', 'second');
    expect((await run()).stopped).toBe('network');
    expect(account.vault.uploads.size).toBe(1);
    // The unanswered cancel is kept as a record, from which a later run can free the place for the
    // remaining documents.
    expect(phone.state.vaultDeleted).toEqual([
      expect.objectContaining({ kind: 'upload', version: 0 }),
    ]);
    await settle(run, phone);
    expect(serverNames(account)).toEqual(['a', 'b']);
    expect(account.vault.uploads.size).toBe(0);
    expect(phone.state.vaultDeleted).toEqual([]);
  });
});

describe('an upload to undo that became a document the phone keeps', () => {
  it('leaves that document on the service and on the phone', async () => {
    const { phone, account, run } = await setUp();
    addLocal(phone, 'Deed.pdf', 'the deed');
    await settle(run, phone);
    // finalized maps an upload's id to the id of the file it became; with one document there is
    // one entry to take apart.
    const [[upload, fileId]] = [...account.vault.finalized];
    expect(phone.state.files[0].remote?.id).toBe(fileId);
    // Left to undo by a cancel that went unanswered, then reused under the phone's key.
    phone.state = { ...phone.state, vaultDeleted: [{ kind: 'upload', id: upload, version: 0 }] };
    // Undoing the upload blindly would delete the file it became. The run has to notice that the
    // phone holds that file, drop the record and leave the document on both sides.
    await settle(run, phone);
    expect([...account.vault.files.keys()]).toEqual([fileId]);
    expect(phone.state.files.map((f) => f.remote?.id)).toEqual([fileId]);
    expect(phone.state.vaultDeleted).toEqual([]);
  });
});
