/*
 * Supplies the vault, onboarding and sign-in wording as rows that the rest of the string code
 * turns into a table. Nothing is looked up here: the groups are built when the module loads,
 * joined into one exported list, and read later by key through `t`. Each call to `row` passes a
 * single text, so that English wording fills every locale's column until translations are added as
 * further arguments in `LOCALES` order. Names in braces are a contract with the callers: `t` swaps
 * in the parameters it is given and leaves any other `{name}` visible on screen.
 */
import { row, type Row } from '../row';

// The vault screens, onboarding and sign-in.

// Vault capacity and sync status.
// prettier-ignore
const vaultSync: Row[] = [
  row('vaultStorage', '{used} of {total} used · {remaining} available'),
  row('vaultFull', 'Vault is full. Remove a file to add another.'),
  row('vaultTooLarge', 'That file is larger than the available space.'),
  row('vaultSyncSyncing', 'Backing up your Vault…'),
  row('vaultSyncDone', 'Backed up online'),
  row('vaultSyncWaiting', '{count} waiting to back up'),
  row('vaultSyncOffline', 'Offline. Your files back up when you are back online.'),
  row('vaultSyncSignIn', 'Sign in again to back up your Vault.'),
  row('vaultSyncUnavailable', 'Online backup is not available right now.'),
  row('vaultSyncFull', 'Some files were not backed up: the Vault is full.'),
  row('vaultSyncFailed', 'Some files could not be backed up. Trying again soon.'),
  row('vaultSyncUnsupported', 'This file type cannot be backed up online.'),
  row('vaultOpenOffline', 'Connect to the internet to open this file.'),
  row('vaultOpenDamaged', 'The downloaded file was damaged and was not kept. Try again.'),
];

// Vault folders and files.
// prettier-ignore
const vaultTree: Row[] = [
  row('folderName', 'Folder name'),
  row('unsorted', 'Unsorted'),
  row('fileCount', '{count} files'),
  row('rename', 'Rename'),
  row('moveTo', 'Move to'),
  row('topLevel', 'Top level'),
  row('comment', 'Comment'),
  row('deleteFile', 'Delete file'),
  row('deleteFolder', 'Delete folder'),
  row('folderNotEmpty', 'This folder is not empty.'),
  row('deleteLift', 'Delete folder, keep its contents'),
  row('fileMissing', 'The stored file is missing on this device.'),
  row('sizeLabel', 'Size'),
  row('typeLabel', 'Type'),
  row('folderLabel', 'Folder'),
];

// Adding files.
// prettier-ignore
const vaultAdd: Row[] = [
  row('vaultEmptyTree', 'No files yet. Add a document or a photo to start.'),
  row('addFilesTitle', 'Add to your Vault'),
  row('addDocument', 'Choose a document'),
  row('addCamera', 'Take a photo'),
  row('addLibrary', 'Choose from photos'),
  row('saveIn', 'Save in'),
  row('topLevelNoFolder', 'Top level (no folder)'),
];

// File kind labels.
// prettier-ignore
const fileKinds: Row[] = [
  row('photoKind', 'Photo or image'),
  row('textKind', 'Text'),
  row('documentKind', 'Document'),
  row('spreadsheetKind', 'Spreadsheet'),
  row('audioKind', 'Audio'),
  row('videoKind', 'Video'),
  row('pdfKind', 'PDF'),
  row('fileKindOther', 'File'),
];

// Folder and file rows.
// prettier-ignore
const vaultRows: Row[] = [
  row('openFolderNamed', 'Open folder {name}'),
  row('closeFolderNamed', 'Close folder {name}'),
  row('folderOptionsNamed', 'Options for folder {name}'),
  row('newFolderInside', 'New folder inside'),
  row('importFiles', 'Import files'),
  row('renameFolder', 'Rename folder'),
  row('fileCountOne', '1 file'),
  row('selectRow', 'Select'),
  row('deselectRow', 'Deselect'),
];

// The vault file screen.
// prettier-ignore
const vaultFile: Row[] = [
  row('originalName', 'Original file name'),
  row('uploadedLabel', 'Uploaded'),
  row('modifiedLabel', 'Last changed'),
  row('fileDateLabel', 'File date'),
  row('retentionLabel', 'Kept unchanged'),
  row('retentionEditable', 'No. You can rename, move or delete this file.'),
  row('shaLabel', 'SHA-256 fingerprint'),
  row('shaHint', "A fingerprint of the file's contents."),
  row('linkedCount', '{count} attached'),
  row('keepForYears', 'Keep for 5 years'),
  row('keepUnavailable', "Keeping files for 5 years isn't available yet."),
  row('cameraUnavailable', "Taking a photo isn't available in this build yet."),
  row('libraryUnavailable', "Choosing from photos isn't available in this build yet."),
  row('name', 'Name'),
];

// Onboarding slides.
// prettier-ignore
const onboarding: Row[] = [
  row('tagline', 'A return file that stays on this device.'),
  row('getStarted', 'Get started'),
  row('slideCollectTitle', 'Collect'),
  row('slideCollectBody', 'Keep the papers you already have.'),
  row('slideOrganizeTitle', 'Organize'),
  row('slideOrganizeBody', 'Walk the questions of the procedure you chose.'),
  row('slidePrivateTitle', 'Private'),
  row('slidePrivateBody', 'Files stay on this device. Nothing is sent from here.'),
  row('slideReadyTitle', 'Ready'),
  row('slideReadyBody', 'Sign in to open the file. The app never files for you.'),
];

// The sign-in sheet.
// prettier-ignore
const signIn: Row[] = [
  row('signInTitle', 'Sign in'),
  row('signInKicker', 'Identity only'),
  row('signInGoogle', 'Google'),
  row('signInMicrosoft', 'Microsoft'),
  row('signInYahoo', 'Yahoo'),
  row('comingSoon', 'Coming soon'),
  row('comingSoonHint', 'This provider is not wired yet.'),
  row('signInNotConfigured', 'Google sign-in is not set up on this build yet.'),
  row('signInFailed', "Google sign-in didn't work. Check your connection and Google Play services, then try again."),
  row('signInMicrosoftNotConfigured', "Microsoft sign-in isn't set up for this version of the app yet. Please try again after an update."),
  row('signInYahooNotConfigured', "Yahoo sign-in isn't set up for this version of the app yet. Please try again after an update."),
  row('signInMicrosoftFailed', "Couldn't reach Microsoft. Check your connection and try again."),
  row('signInYahooFailed', "Couldn't reach Yahoo. Check your connection and try again."),
];

/**
 * Spreads the groups into one flat list that `ROWS` places after the journey rows and before the
 * culture rows. The grouping does not survive: plain keys such as `name`, `comment` and `rename`
 * share one namespace with every other row module, and in `buildTable` a later row with the same
 * key silently replaces an earlier one. `fileCount`, `linkedCount` and `vaultSyncWaiting` are also
 * listed in `COUNTED_ROWS`, so renaming one, or its `{count}`, means changing that entry too.
 * `fileCountOne` takes no part in this: for one file `t` looks for `fileCount#one`, built by
 * `pluralKey`.
 */
export const ACCOUNT_ROWS: Row[] = [
  ...vaultSync,
  ...vaultTree,
  ...vaultAdd,
  ...fileKinds,
  ...vaultRows,
  ...vaultFile,
  ...onboarding,
  ...signIn,
];
