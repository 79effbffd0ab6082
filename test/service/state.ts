// What the service holds, all in memory: accounts with their vaults, the ID tokens it will
// accept, and the tokens it has issued.

import { createHash, randomBytes } from 'crypto';

import { CultureContent } from './routes/cultureContent';
import { ReleaseSite } from './routes/releases';
import type { AuthGrant } from './routes/identity';

export type Node = {
  id: string;
  version: number;
  name: string;
  parentId: string | null;
  order: number;
  createdAt: string;
};

export type Link = { targetKind: string; targetId: string };

export type StoredFile = {
  id: string;
  version: number;
  title: string;
  ext: string;
  comment: string | null;
  nodeId: string | null;
  links: Link[];
  size: number;
  mime: string;
  sha256: string;
  modifiedAt: string;
  sourceModifiedAt: string | null;
  createdAt: string;
  /** Listing order; a cursor names the last one served. */
  seq: number;
};

export type Upload = {
  id: string;
  basename: string;
  mime: string;
  size: number;
  sha256: string;
  nodeId: string | null;
  sourceModifiedAt: string | null;
  token: string;
  expiresAt: number;
  bytes: Buffer | null;
  /** The phone's key for the upload: creating again with it gives this upload back. */
  clientKey: string | null;
};

export type VaultLimits = {
  capacityBytes: number;
  enforced: boolean;
  maxFileBytes: number;
  types: Record<string, string[]>;
  /** Open uploads an account may hold at once. */
  maxOpenUploads: number;
  /** How long an upload address stays valid, in ms. */
  uploadLifetimeMs: number;
};

export type Vault = {
  nodes: Map<string, Node>;
  files: Map<string, StoredFile>;
  blobs: Map<string, Buffer>;
  uploads: Map<string, Upload>;
  /** Finalised uploads and the file each became: finalising again gives the same file. */
  finalized: Map<string, string>;
  /** The phone's key of each finalised upload, with the digest and size it carried. */
  finalizedKeys: Map<string, { fileId: string; sha256: string; size: number }>;
  /** The phone's key of each folder created with one, and the node it made. */
  nodeKeys: Map<string, string>;
  /** Bytes counted as used on top of the files, to fill the account by hand. */
  extraBytes: number;
};

export type Account = {
  id: string;
  provider: string;
  subject: string;
  email: string;
  gone: boolean;
  vault: Vault;
};

export const DEFAULT_LIMITS: VaultLimits = {
  capacityBytes: 50_000_000,
  enforced: true,
  maxFileBytes: 20_000_000,
  types: {
    'application/pdf': ['pdf'],
    'image/jpeg': ['jpg', 'jpeg'],
    'image/png': ['png'],
    'text/plain': ['txt'],
  },
  maxOpenUploads: 5,
  uploadLifetimeMs: 15 * 60_000,
};

export function b64url(bytes: Buffer): string {
  return bytes.toString('base64url');
}

export function sha256Hex(bytes: Buffer): string {
  return createHash('sha256').update(bytes).digest('hex');
}

export class ServiceState {
  accounts = new Map<string, Account>();
  /** provider + ":" + subject to account id. */
  identities = new Map<string, string>();
  /** ID tokens the service accepts once each, with the identity they prove. */
  idTokens = new Map<string, { provider: string; subject: string; email: string }>();
  access = new Map<string, { accountId: string; expiresAt: number }>();
  refresh = new Map<string, string>();
  /** Download addresses handed out, by their token. */
  downloads = new Map<string, { accountId: string; fileId: string }>();
  limits: VaultLimits;
  /** Provider client ids the identity token endpoints accept. */
  knownClients = new Set<string>();
  /** Codes handed out by `authorize`, each good for one exchange. */
  authCodes = new Map<string, AuthGrant>();
  providerRefresh = new Map<string, AuthGrant>();
  /** Whether a provider refresh hands out a new refresh token. */
  rotateProviderRefresh = true;
  /** Seconds an access token lives, as sent in `expiresIn`. */
  accessLifetime = 900;
  /** The service runs without a vault: vault routes answer 503. */
  unavailable = false;
  now: () => number = Date.now;
  /** The culture content the resources routes serve. */
  culture = new CultureContent();
  /** The release manifests and packages of the site's downloads. */
  releases = new ReleaseSite();
  private counter = 0;

  constructor(limits: Partial<VaultLimits> = {}) {
    this.limits = { ...DEFAULT_LIMITS, ...limits };
  }

  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}_${this.counter.toString(36)}`;
  }

  nextSeq(): number {
    this.counter += 1;
    return this.counter;
  }

  iso(): string {
    return new Date(this.now()).toISOString();
  }

  /** A JWT-shaped ID token the auth route accepts once, for this provider and subject. */
  issueIdToken(provider: string, subject: string, email = `${subject}@example.test`): string {
    const part = (value: object) => b64url(Buffer.from(JSON.stringify(value)));
    const token = `${part({ alg: 'none' })}.${part({ sub: subject, email, nonce: b64url(randomBytes(6)) })}.sig`;
    this.idTokens.set(token, { provider, subject, email });
    return token;
  }

  /**
   * Plays the person at the provider's sign-in page: reads the authorisation address the app
   * opened and gives the code and state the provider sends back.
   */
  authorize(
    address: string,
    subject: string,
    claims: Record<string, unknown> = {},
  ): { code: string; state: string } {
    const url = new URL(address);
    const q = url.searchParams;
    const provider = url.pathname.startsWith('/common/') ? 'microsoft' : 'yahoo';
    if (q.get('code_challenge_method') !== 'S256') throw new Error('PKCE S256 was not asked for');
    const code = b64url(randomBytes(18));
    this.authCodes.set(code, {
      provider,
      clientId: q.get('client_id') ?? '',
      redirectUri: q.get('redirect_uri') ?? '',
      challenge: q.get('code_challenge') ?? '',
      nonce: q.get('nonce') ?? '',
      subject,
      claims,
    });
    return { code, state: q.get('state') ?? '' };
  }

  accountFor(provider: string, subject: string, email: string): Account {
    const key = `${provider}:${subject}`;
    const known = this.identities.get(key);
    if (known) return this.accounts.get(known)!;
    const account: Account = {
      id: this.nextId('acct'),
      provider,
      subject,
      email,
      gone: false,
      vault: {
        nodes: new Map(),
        files: new Map(),
        blobs: new Map(),
        uploads: new Map(),
        finalized: new Map(),
        finalizedKeys: new Map(),
        nodeKeys: new Map(),
        extraBytes: 0,
      },
    };
    this.accounts.set(account.id, account);
    this.identities.set(key, account.id);
    return account;
  }

  issueTokens(accountId: string) {
    const accessToken = `v1.${b64url(randomBytes(12))}.${b64url(randomBytes(32))}`;
    const refreshToken = `r1.${b64url(randomBytes(16))}.${b64url(randomBytes(16))}.${b64url(randomBytes(32))}`;
    this.access.set(accessToken, {
      accountId,
      expiresAt: this.now() + this.accessLifetime * 1000,
    });
    this.refresh.set(refreshToken, accountId);
    return { accessToken, refreshToken, expiresIn: this.accessLifetime };
  }

  /** The first account, for tests with one user. */
  only(): Account {
    const first = this.accounts.values().next();
    if (first.done) throw new Error('no account has signed in yet');
    return first.value;
  }

  /** A file put into a vault from elsewhere (the web), with its bytes and the given fields. */
  storeFile(vault: Vault, bytes: Buffer, changes: Partial<StoredFile> = {}): StoredFile {
    const file: StoredFile = {
      id: this.nextId('file'),
      version: 1,
      title: 'doc',
      ext: 'pdf',
      comment: null,
      nodeId: null,
      links: [],
      size: bytes.length,
      mime: 'application/pdf',
      sha256: sha256Hex(bytes),
      modifiedAt: this.iso(),
      sourceModifiedAt: null,
      createdAt: this.iso(),
      seq: this.nextSeq(),
      ...changes,
    };
    vault.files.set(file.id, file);
    vault.blobs.set(file.id, bytes);
    return file;
  }

  usedBytes(vault: Vault): number {
    let used = vault.extraBytes;
    for (const file of vault.files.values()) used += file.size;
    return used;
  }

  publicFile(file: StoredFile) {
    const { seq: _seq, ...rest } = file;
    return { ...rest, links: file.links.map((l) => ({ ...l })) };
  }
}
