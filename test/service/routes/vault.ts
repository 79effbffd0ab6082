// The account, the vault's limits and the folders (nodes).

import { clientKeyOf, fail, ifMatch, ok, type RouteModule } from '../http';
import type { Node } from '../state';

/**
 * Length is counted before trimming, so 200 characters pass and 201 fail, spaces included. A name
 * of spaces alone is refused, but a valid one is stored untrimmed.
 */
function validName(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && value.length <= 200;
}

export const vaultRoutes: RouteModule = {
  family: 'vault',
  routes: [
    {
      name: 'me',
      method: 'GET',
      path: '/api/v1/me',
      auth: true,
      // Without the `vault` flag, this still answers while `state.unavailable` makes the vault
      // routes reply 503.
      handle: ({ accountId }) => ok({ account: { id: accountId } }),
    },
    {
      name: 'vault.info',
      method: 'GET',
      path: '/api/v1/vault',
      auth: true,
      vault: true,
      handle: ({ state, accountId }) => {
        const { limits } = state;
        // The `!` on the account lookup holds because `auth: true` makes the service find the
        // account and set `accountId` before the handler runs.
        return ok({
          vault: {
            storage: { bytes: state.usedBytes(state.accounts.get(accountId)!.vault) },
            tier: { enforced: limits.enforced, capacityBytes: limits.capacityBytes },
            limits: { maxFileBytes: limits.maxFileBytes },
            types: limits.types,
          },
        });
      },
    },
    {
      name: 'vault.recompute',
      method: 'POST',
      path: '/api/v1/vault/storage/recompute',
      auth: true,
      vault: true,
      handle: ({ state, accountId }) =>
        ok({ storage: { bytes: state.usedBytes(state.accounts.get(accountId)!.vault) } }),
    },
    {
      name: 'nodes.list',
      method: 'GET',
      path: '/api/v1/nodes',
      auth: true,
      vault: true,
      // Spread into an array because a Map iterator would turn into `{}` in JSON. Folders come in
      // creation order, since an update sets an existing key and keeps its place.
      handle: ({ state, accountId }) =>
        ok({ items: [...state.accounts.get(accountId)!.vault.nodes.values()] }),
    },
    {
      name: 'nodes.create',
      method: 'POST',
      path: '/api/v1/nodes',
      auth: true,
      vault: true,
      // The name is checked before the client key and the parent after it, so repeating a create
      // succeeds even if the parent folder has been deleted meanwhile.
      handle: ({ state, accountId, body }) => {
        const vault = state.accounts.get(accountId)!.vault;
        const { nodes } = vault;
        const parentId = body.parentId ?? null;
        if (!validName(body.name)) return fail(400, 'bad_request', { field: 'name' });
        const clientKey = clientKeyOf(body);
        // Created again with its key, a folder is the node the first create made, whatever it
        // is called and wherever it is now; one deleted since stays deleted.
        const made = clientKey === null ? undefined : vault.nodeKeys.get(clientKey);
        if (made !== undefined) {
          const node = nodes.get(made);
          // Deleting a folder leaves its entry in `nodeKeys`, which is how a deleted folder (410)
          // is told from a key never used.
          return node ? ok({ node }) : fail(410, 'node_deleted');
        }
        // A null or absent parent means the top level; any other value must be the id of an
        // existing folder.
        if (parentId !== null && !(typeof parentId === 'string' && nodes.has(parentId))) {
          return fail(404, 'not_found', { field: 'parentId' });
        }
        const node: Node = {
          id: state.nextId('node'),
          version: 1,
          name: body.name,
          parentId: parentId as string | null,
          order: typeof body.order === 'number' ? body.order : 0,
          createdAt: state.iso(),
        };
        nodes.set(node.id, node);
        if (clientKey !== null) vault.nodeKeys.set(clientKey, node.id);
        return ok({ node });
      },
    },
    {
      name: 'nodes.update',
      method: 'PATCH',
      path: '/api/v1/nodes/:id',
      auth: true,
      vault: true,
      // Every check comes before the single write at the end, so a refused update leaves the
      // folder as it was.
      handle: ({ state, accountId, body, params }) => {
        const { nodes } = state.accounts.get(accountId)!.vault;
        const node = nodes.get(params.id);
        if (!node) return fail(404, 'not_found');
        // If two clients both hold version 3, the first update makes it 4 and the second gets 409
        // instead of overwriting it.
        if (body.version !== node.version) return fail(409, 'version_conflict');
        if ('name' in body && !validName(body.name)) return fail(400, 'bad_request');
        // Tested with `in` because null has a meaning here: it moves the folder to the top level,
        // while leaving the field out keeps the parent.
        if ('parentId' in body) {
          const parentId = body.parentId ?? null;
          if (parentId !== null && !(typeof parentId === 'string' && nodes.has(parentId))) {
            return fail(404, 'not_found', { field: 'parentId' });
          }
          // No node may end up below itself; the walk is bounded by the number of nodes.
          let at = parentId as string | null;
          // Starts at the new parent and climbs. With A holding B and B holding C, moving A under
          // C visits C, B, then A and is refused; making a folder its own parent is caught at the
          // first step.
          for (let steps = 0; at !== null && steps <= nodes.size; steps += 1) {
            if (at === node.id) return fail(409, 'cycle');
            at = nodes.get(at)?.parentId ?? null;
          }
        }
        const next: Node = {
          ...node,
          ...('name' in body ? { name: body.name as string } : {}),
          ...('parentId' in body ? { parentId: (body.parentId ?? null) as string | null } : {}),
          version: node.version + 1,
        };
        nodes.set(node.id, next);
        return ok({ node: next });
      },
    },
    {
      name: 'nodes.delete',
      method: 'DELETE',
      path: '/api/v1/nodes/:id',
      auth: true,
      vault: true,
      // The version comes from the If-Match header here, not from the body as in an update;
      // leaving it out gives 428.
      handle: ({ state, accountId, params, headers, query }) => {
        const { nodes, files } = state.accounts.get(accountId)!.vault;
        const node = nodes.get(params.id);
        if (!node) return fail(404, 'not_found');
        const version = ifMatch(headers);
        if (version === null) return fail(428, 'precondition_required');
        if (version !== node.version) return fail(409, 'version_conflict');
        const children = [...nodes.values()].filter((n) => n.parentId === node.id);
        const content = [...files.values()].filter((f) => f.nodeId === node.id);
        const mode = query.get('mode') ?? 'restrict';
        // Any mode but `lift` counts as `restrict`, and then only an empty folder can be deleted.
        if (mode !== 'lift' && children.length + content.length > 0) {
          return fail(409, 'not_empty');
        }
        // Only direct children move up one level; deeper folders keep their parent and version.
        // The raised version makes a client still holding the old one get a conflict.
        for (const child of children) {
          nodes.set(child.id, { ...child, parentId: node.parentId, version: child.version + 1 });
        }
        for (const file of content) {
          files.set(file.id, { ...file, nodeId: node.parentId, version: file.version + 1 });
        }
        nodes.delete(node.id);
        return ok({ moved: children.length + content.length });
      },
    },
  ],
};
