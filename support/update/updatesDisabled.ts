import Constants, { ExecutionEnvironment } from 'expo-constants';

/**
 * Whether update checks and downloads are off: inside the shared development client the app
 * is not its own installed package, so there is nothing to update.
 */
export function updatesDisabled(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}
