import type { VaultFile } from '../core/vault/vaultRecords';
import { recordVaultDeletions } from '../core/vault/vaultSync';
import { seededRandom } from '../family/familyFixtures';
import {
  PROXIED_TIME_LIMIT_MS,
  faultProxy,
  type ProxiedRequest,
  type ProxyFault,
} from '../test/service/faultProxy';
import { withService } from '../test/service/service';
import {
  liftFolder,
  newPhone,
  signedInApi,
  syncDeps,
  userEdit,
  type Phone,
} from '../test/service/syncKit';
import { onlineFetches, onlineFileName } from './vaultOnline';
import { fetchBytes, remoteName } from './vaultFileSync';
import { emptyReport, type SyncReport } from './syncContext';
import { syncVault } from './vaultSyncRun';

// Two phones on one account, a person editing on both, the web changing the vault too, and a
// fault proxy in front of the service spoiling requests at random. Whatever happens, once the
// faults stop both phones and the service hold exactly one copy of every document nobody
// removed, none of the ones removed, and one of every folder. Documents are counted by their
// content, so a document stored twice, or one brought back, fails the test.

const service = withService();

const SEEDS = Array.from({ length: 100 }, (_, i) => i + 1);
const ROUNDS = 12;
const SETTLE_RUNS = 16;
/** Past this a seed stops adding rounds; what it did so far is still checked in full. */
const ROUND_BUDGET_MS = 1500;
const FAULT_RATE = 0.25;
const VAULT_DIR = 'file:///vault/';

const NAMES = ['Birth.pdf', 'Passport.pdf', 'Deed.pdf', 'Letter.pdf'];
const HOSTILE_IDS = ['../x', 'a/b', 'a:b', 'a_b', `${'y'.repeat(90)}`, 'é 😀'];
const HOSTILE_TITLES = ['../../etc/passwd', 'a/b', 'a:b', 'CON', 'é 😀 …', ''];

const READS: ProxyFault[] = ['fail500', 'cutBefore', 'cutAfter', 'expire401', 'hollow'];
const CHANGES: ProxyFault[] = [
  'fail500',
  'fail500After',
  'cutBefore',
  'cutAfter',
  'expire401',
  'hollowAfter',
];
const FAULTS: Record<string, ProxyFault[]> = {
  'transfer.put': ['cutBefore', 'cutAfter', 'cutMid', 'fail500'],
  'transfer.get': ['cutBefore', 'damage', 'fail500'],
};
const isRead = (r: ProxiedRequest) => r.method === 'GET';

type Device = {
  name: string;
  phone: Phone;
  /** Whether the proxy spoils this phone's requests now: during its runs and its downloads. */
  faulty: boolean;
  run: () => Promise<SyncReport>;
  /** Opens a file whose bytes are only in the cloud, as the vault screen does. */
  open: (file: VaultFile) => Promise<void>;
};

describe('two phones on one account through a fault proxy', () => {
  it.each(SEEDS)(
    'keep one copy of every document (seed %p)',
    async (seed) => {
      const random = seededRandom(seed);
      const chance = (p: number) => random() < p;
      const pick = <T>(list: readonly T[]): T | undefined =>
        list.length > 0 ? list[Math.floor(random() * list.length)] : undefined;
      const subject = `two${seed}`;

      // The model: every document by its content, and whether the person still keeps it.
      const live = new Set<string>();
      const removed = new Set<string>();
      const contentById = new Map<string, string>();
      const destinations = new Map<string, string>();
      // Folders by the one the person made: every name it ever had, the node each server
      // folder is (learnt from the name it was created with: every name is new), and those
      // removed. A second node for one folder, or a removed folder back, fails the test.
      const folderByName = new Map<string, string>();
      const folderOfNode = new Map<string, string | undefined>();
      const liveFolders = new Set<string>();
      const modelOf = (localId: string) =>
        localId.startsWith('vfold_') ? localId : folderOfNode.get(localId);
      let made = 0;

      const devices: Device[] = [];
      const opening: Promise<void>[] = [];
      for (const name of ['A', 'B']) {
        const phone = newPhone();
        const device: Device = {
          name,
          phone,
          faulty: false,
          run: async () => emptyReport(),
          open: async () => undefined,
        };
        const proxy = faultProxy(service(), (request) => {
          const download = request.route === 'transfer.get' || request.route === 'files.download';
          if (!(device.faulty || download) || request.route === 'auth' || request.route === 'other')
            return null;
          // The person keeps using the phone while its run waits on the network.
          if (chance(request.route === 'transfer.put' ? 0.2 : 0.04)) personActs(device);
          if (!chance(FAULT_RATE)) return null;
          return pick(FAULTS[request.route] ?? (isRead(request) ? READS : CHANGES)) ?? null;
        });
        const api = await signedInApi(service(), subject, PROXIED_TIME_LIMIT_MS, proxy.fetch);
        device.run = () => syncVault(syncDeps(service(), phone, api, proxy.send));
        const fetches = onlineFetches();
        device.open = async (file) => {
          // Each id has a download name of its own, inside the vault folder.
          const destination = VAULT_DIR + onlineFileName(file.id, file.name);
          expect(destination.slice(VAULT_DIR.length)).not.toContain('/');
          expect(destinations.get(destination) ?? file.id).toBe(file.id);
          destinations.set(destination, file.id);
          const kit = syncDeps(service(), phone, api, proxy.send);
          const answer = await fetches(file, {
            vaultDir: async () => VAULT_DIR,
            fetchBytes,
            fetch: {
              api,
              downloadTo: async (url, to) => {
                const reply = await proxy.send(url, { method: 'GET', headers: {} });
                if (reply.status === 200) phone.bytes.set(to, reply.bytes);
                return { status: reply.status };
              },
              hash: kit.hash,
              remove: kit.removeBytes,
              fileSize: kit.fileSize,
            },
            apply: kit.apply,
          });
          // A failed download leaves nothing behind.
          if ('error' in answer) expect(phone.bytes.has(destination)).toBe(false);
        };
        devices.push(device);
      }
      const account = service().state.accountFor('microsoft', subject, '');
      const vault = account.vault;

      const learn = () => {
        for (const [id, bytes] of vault.blobs) contentById.set(id, bytes.toString('utf8'));
        for (const node of vault.nodes.values())
          if (!folderOfNode.has(node.id)) folderOfNode.set(node.id, folderByName.get(node.name));
      };
      const contentOf = (phone: Phone, file: VaultFile): string | undefined =>
        file.storedUri
          ? phone.bytes.get(file.storedUri)?.toString('utf8')
          : file.remote
            ? contentById.get(file.remote.id)
            : undefined;

      /** The person removes a document on one phone (or the web removes a server file). */
      const forget = (content: string | undefined) => {
        if (content === undefined) return;
        live.delete(content);
        removed.add(content);
      };

      const removeFile = (device: Device, file: VaultFile) => {
        forget(contentOf(device.phone, file));
        userEdit(device.phone, (s) => ({ ...s, files: s.files.filter((f) => f.id !== file.id) }));
      };

      const editFiles = (device: Device, id: string, change: Partial<VaultFile>) =>
        userEdit(device.phone, (s) => ({
          ...s,
          files: s.files.map((f) => (f.id === id ? { ...f, ...change } : f)),
        }));

      function personActs(device: Device) {
        const { phone } = device;
        const files = phone.state.files;
        const folders = phone.state.folders;
        const roll = random();
        if (roll < 0.3) {
          made += 1;
          // Same length for every document, so names and sizes often match and only the
          // digest tells documents apart.
          const content = `doc ${String(seed).padStart(3, '0')}.${String(made).padStart(4, '0')}`;
          live.add(content);
          const uri = `file:///vault/${device.name}-${made}`;
          phone.bytes.set(uri, Buffer.from(content));
          const file: VaultFile = {
            id: `vf_${device.name}${made}`,
            name: chance(0.7) ? pick(NAMES)! : `Doc ${made}.pdf`,
            storedUri: uri,
            addedAt: '2026-01-01T00:00:00.000Z',
            folderId: chance(0.4) ? (pick(folders)?.id ?? null) : null,
          };
          userEdit(phone, (s) => ({ ...s, files: [...s.files, file] }));
        } else if (roll < 0.45) {
          const file = pick(files);
          if (file)
            editFiles(device, file.id, { name: chance(0.5) ? pick(NAMES)! : `R${made}.pdf` });
        } else if (roll < 0.6) {
          const file = pick(files);
          if (file) removeFile(device, file);
        } else if (roll < 0.7) {
          made += 1;
          const parent = chance(0.5) ? (pick(folders)?.id ?? null) : null;
          folderByName.set(`F${made}`, `vfold_${device.name}${made}`);
          liveFolders.add(`vfold_${device.name}${made}`);
          userEdit(phone, (s) => ({
            ...s,
            folders: [
              ...s.folders,
              {
                id: `vfold_${device.name}${made}`,
                name: `F${made}`,
                parentId: parent,
                createdAt: '',
              },
            ],
          }));
        } else if (roll < 0.75) {
          made += 1;
          const folder = pick(folders);
          const model = folder && modelOf(folder.id);
          if (model) folderByName.set(`F${made}`, model);
          if (folder)
            userEdit(phone, (s) => ({
              ...s,
              folders: s.folders.map((f) => (f.id === folder.id ? { ...f, name: `F${made}` } : f)),
            }));
        } else if (roll < 0.85) {
          const file = pick(files);
          if (file) editFiles(device, file.id, { folderId: pick(folders)?.id ?? null });
        } else if (roll < 0.9) {
          const folder = pick(folders);
          const model = folder && modelOf(folder.id);
          if (model) liveFolders.delete(model);
          if (folder) liftFolder(phone, folder.id);
        } else {
          const file = pick(files.filter((f) => !f.storedUri && f.remote));
          if (file) opening.push(device.open(file));
        }
      }

      function webActs() {
        const files = [...vault.files.values()];
        const roll = random();
        if (roll < 0.4) {
          made += 1;
          const content = `web ${String(seed).padStart(3, '0')}.${String(made).padStart(4, '0')}`;
          service().state.storeFile(vault, Buffer.from(content), {
            id: `${pick(HOSTILE_IDS)}${made}`,
            title: `${pick(HOSTILE_TITLES)}${made}`,
          });
          live.add(content);
        } else if (roll < 0.7) {
          const file = pick(files);
          if (file)
            vault.files.set(file.id, {
              ...file,
              comment: `web ${made}`,
              version: file.version + 1,
            });
        } else {
          const file = pick(files);
          if (!file) return;
          learn();
          forget(contentById.get(file.id));
          vault.files.delete(file.id);
          vault.blobs.delete(file.id);
        }
      }

      const started = Date.now();
      for (let round = 0; round < ROUNDS && Date.now() - started < ROUND_BUDGET_MS; round += 1) {
        const steps = 1 + Math.floor(random() * 3);
        for (let i = 0; i < steps; i += 1) {
          if (chance(0.15)) webActs();
          else personActs(pick(devices)!);
        }
        for (const device of devices) {
          if (!chance(0.7)) continue;
          device.faulty = true;
          await device.run();
          device.faulty = false;
          learn();
        }
        await Promise.all(opening.splice(0));
      }

      // The faults stop: runs alternate until neither phone has anything left to hand over.
      let quiet = 0;
      for (let i = 0; i < SETTLE_RUNS && quiet < devices.length; i += 1) {
        const device = devices[i % devices.length];
        const before = device.phone.applied.length;
        const report = await device.run();
        learn();
        expect(report.stopped).toBeUndefined();
        quiet = device.phone.applied.length === before && !report.again ? quiet + 1 : 0;
      }
      expect(quiet).toBe(devices.length);

      // Documents by content: the service and each phone hold the same counts, one of every
      // kept document and none of a removed one.
      const tally = (contents: (string | undefined)[]) => {
        const out = new Map<string, number>();
        for (const c of contents) out.set(String(c), (out.get(String(c)) ?? 0) + 1);
        return out;
      };
      const onServer = tally([...vault.blobs.values()].map((b) => b.toString('utf8')));
      expect(vault.blobs.size).toBe(vault.files.size);
      for (const content of live) expect([content, onServer.get(content)]).toEqual([content, 1]);
      // A removed document stays removed, also one whose upload a phone never saw confirmed.
      for (const content of removed)
        expect([content, onServer.get(content) ?? 0]).toEqual([content, 0]);
      for (const content of onServer.keys())
        expect(live.has(content) || removed.has(content)).toBe(true);

      // One node for every folder the person keeps, none for one removed, and each phone
      // holds those nodes, by id.
      const nodes = [...vault.nodes.values()];
      expect(nodes.map((n) => folderOfNode.get(n.id) ?? `unknown ${n.name}`).sort()).toEqual(
        [...liveFolders].sort(),
      );
      for (const { phone } of devices) {
        const files = phone.state.files;
        expect(tally(files.map((f) => contentOf(phone, f)))).toEqual(onServer);
        expect(new Set(files.map((f) => f.remote?.id)).size).toBe(files.length);
        for (const file of files) {
          const server = vault.files.get(file.remote!.id)!;
          expect(file.name).toBe(remoteName(server));
          const folder = phone.state.folders.find((d) => d.id === file.folderId);
          expect(folder?.remote?.id ?? null).toBe(server.nodeId);
        }
        expect(phone.state.folders.map((f) => [f.remote?.id, f.name]).sort()).toEqual(
          nodes.map((n) => [n.id, n.name]).sort(),
        );
        expect(phone.state.vaultDeleted).toEqual([]);
        expect(recordVaultDeletions(phone.state, phone.state)).toBe(phone.state);
      }
      // No upload of a document a phone still holds is left open.
      for (const upload of vault.uploads.values()) {
        const owner = devices.some((d) =>
          d.phone.state.files.some((f) => upload.clientKey?.startsWith(`${f.id}:`)),
        );
        if (owner)
          console.log(
            JSON.stringify(
              {
                upload: { ...upload, bytes: !!upload.bytes },
                files: devices.map((d) => d.phone.state.files),
                log: devices.map((d) =>
                  d.phone.applied
                    .flat()
                    .filter((o) =>
                      JSON.stringify(o).includes(String(upload.clientKey).split(':')[0]),
                    ),
                ),
              },
              null,
              1,
            ),
          );
        expect(owner).toBe(false);
      }
    },
    60_000,
  );
});
