/*
 * Mounts VaultSyncProvider with real sync code and a real client against the local test service,
 * then checks both ends after one sync. Store holds the person's file in the real reducer and
 * passes it down through a mocked context; the provider dispatches into it; Probe copies the
 * resulting state and status into the module-level seen, where the test reads them.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, useReducer, type ReactNode } from 'react';
import { Text } from 'react-native';

import { memoryTokens } from '../test/service/memoryTokens';
import { routedHttp } from '../test/service/routedHttp';
import { TEST_API_BASE, withService } from '../test/service/service';
import { addLocal, newPhone, syncDeps } from '../test/service/syncKit';
import { reduce } from '../core/file/fileReducer';
import { useFile } from '../core/file/fileStore';
import { emptyFile, type UserFile } from '../core/file/userFile';
import { createVaultClients } from './vaultClient';
import { fetchBytes } from './vaultFileSync';
import { syncVault } from './vaultSyncRun';
import {
  APP_SYNC_SERVICES,
  VaultSyncProvider,
  useVaultSync,
  type SyncServices,
} from './VaultSyncProvider';

// The provider with the real run, reducer and client against the local service: what a
// person's phone does from sign-in to a backed-up vault.

jest.mock('../core/file/fileStore', () => {
  // jest lifts this mock above the imports, so the factory has to require React itself instead of
  // using an imported name.
  const React = require('react');
  const context = React.createContext(null);
  return { mockContext: context, useFile: () => React.useContext(context) };
});

/**
 * The same context object that the mocked useFile reads, so what Store provides reaches both the
 * provider and Probe.
 */
const { mockContext } = jest.requireMock('../core/file/fileStore') as {
  mockContext: React.Context<unknown>;
};

const service = withService();
const seen: { file: UserFile | null; status: string } = { file: null, status: '' };
const keep = (file: UserFile, status: string) => {
  seen.file = file;
  seen.status = status;
};

function Store({ initial, children }: { initial: UserFile; children: ReactNode }) {
  const [state, dispatch] = useReducer(reduce, initial);
  return (
    <mockContext.Provider value={{ state, dispatch, ready: true }}>{children}</mockContext.Provider>
  );
}

function Probe() {
  const { state } = useFile();
  const { status } = useVaultSync();
  // With no dependency list the effect runs after each render of Probe, so seen follows the latest
  // committed state.
  useEffect(() => keep(state, status));
  return <Text>{status}</Text>;
}

it('backs up a signed-in vault, and says a file it refused stays on the phone', async () => {
  const phone = newPhone();
  addLocal(phone, 'Birth.pdf', 'birth certificate', { personId: 'self' });
  addLocal(phone, 'Notes.exe', 'not taken');
  const clients = createVaultClients({
    fetch: routedHttp(service()),
    tokens: memoryTokens(),
    googleIdToken: async () => null,
    microsoftIdToken: async () => service().state.issueIdToken('microsoft', 'live'),
    yahooIdToken: async () => null,
    signOutGoogle: async () => undefined,
    signOutMicrosoft: async () => undefined,
    signOutYahoo: async () => undefined,
    googleWebClientId: '',
    googleMode: 'unavailable',
    extra: { apiBaseUrl: TEST_API_BASE },
  });
  // Just the byte helpers (hash, put, fileSize, removeBytes) are taken from the kit, so its api
  // argument can be an empty object; requests go through clients.
  const kit = syncDeps(service(), phone, {} as never);
  const services: SyncServices = {
    ...APP_SYNC_SERVICES,
    setVaultProvider: clients.setVaultProvider,
    vaultSetupFor: clients.vaultSetupFor,
    vaultClient: clients.vaultClient,
    syncVault,
    fetchBytes,
    hashFile: kit.hash,
    putFile: kit.put,
    storedFileSize: kit.fileSize,
    deleteStoredFile: kit.removeBytes,
    // Keeps no callback and returns an unsubscribe that does nothing, so coming to the foreground
    // cannot start a run here.
    onForeground: () => () => undefined,
  };
  const initial: UserFile = {
    ...emptyFile(),
    session: { provider: 'microsoft', displayName: 'Ada' },
    files: phone.state.files,
  };
  const view = render(
    <Store initial={initial}>
      <VaultSyncProvider services={services}>
        <Probe />
      </VaultSyncProvider>
    </Store>,
  );
  // One file stored and one refused adds up to 'partial', the state that ends the wait.
  await waitFor(() => expect(seen.status).toBe('partial'), { timeout: 2000 });
  const account = service().state.accountFor('microsoft', 'live', '');
  expect(account.vault.files.size).toBe(1);
  const [birth, notes] = seen.file!.files;
  expect(birth.remote?.links).toEqual(['person|self']);
  expect(notes.syncError).toBe('unsupported_type');
  expect(seen.file!.vaultAccountId).toBe(account.id);
  view.unmount();
  // Lets pending promise work finish inside act before the test ends.
  await act(async () => undefined);
});
