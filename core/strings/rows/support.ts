/*
 * Supplies the English wording for settings, account deletion, the changelog, self-update, the
 * store and feedback, as rows built once when the module loads. Several messages come in pairs,
 * and the caller picks by what it knows: deleteSent needs a {ref} while deleteSentNoRef does
 * without, and updateDownloadingPct needs a {percent} while updateDownloading does not. Using the
 * variant with a placeholder when the value is absent would leave the sentence with nothing to
 * fill it. The groups are then joined into a single exported list.
 */
import { row, type Row } from '../row';
import { BUILD_CONFIG } from '../../config';

// Settings, account deletion, changelog, self-update, store and feedback.

// The deletion page is shown without its scheme, the same address in every language.
const DELETE_PAGE = `${BUILD_CONFIG.siteHost}/delete-account`;

// Settings and the account-deletion request.
// prettier-ignore
const settings: Row[] = [
  row('signOut', 'Sign out'),
  row('myFile', 'My file'),
  row('vaultStorageUsed', 'Storage used: {size} in {count} files'),
  row('vaultStorageOne', 'Storage used: {size} in 1 file'),
  row('testAccount', 'Test account'),
  row('software', 'Software'),
  row('deleteRequest', 'Request deletion'),
  row('deleteIntro', 'This asks the operator to erase the records kept under your e-mail address — contact messages, feedback and requests like this one. Sending it deletes nothing on this phone and does not sign you out.'),
  row('deleteLocal', 'Your return file lives only on this phone. To delete it, uninstall the app.'),
  row('deleteNote', 'Note (optional)'),
  row('deleteConsent', 'I want the operator to erase the records kept under my e-mail address.'),
  row('deleteSend', 'Send the request'),
  row('deleteSent', 'Request sent. Reference: {ref}'),
  row('deleteSentNoRef', 'Request sent. We will write to that address to confirm.'),
  row('deleteFailed', "Couldn't send. Check your connection and try again."),
  row('deleteWeb', `You can also file this request on the website: ${DELETE_PAGE}`),
];

// Update status on the settings screen.
// prettier-ignore
const updateStatus: Row[] = [
  row('updateCheck', 'Check for an update'),
  row('upToDate', 'This install is current.'),
  row('updateAvailable', 'A newer APK is ready.'),
  row('updateError', 'The download list did not answer.'),
  row('signedInSince', 'Signed in'),
];

// The changelog.
// prettier-ignore
const changelog: Row[] = [
  row('changelog', "What's new"),
  row('changelogIntro', 'Changes to the app, the website and the help content, newest first.'),
  row('changelogEmpty', 'No changes of the chosen types. Turn some on with the filter, top right.'),
  row('changelogFilter', 'Filter by type of change'),
  row('changelogFilterAll', 'All'),
  row('changelogFilterNone', 'None'),
  row('changelogFilterTitle', 'Types of change'),
  row('changelogKindFeature', 'New'),
  row('changelogKindImprovement', 'Improved'),
  row('changelogKindFix', 'Fixed'),
  row('changelogKindContent', 'Content'),
  row('changelogKindSecurity', 'Security'),
  row('pagerPrevPage', 'Previous page'),
  row('pagerNextPage', 'Next page'),
  row('changelogShotsLink', 'Before / after'),
  row('changelogShotsBefore', 'Before'),
  row('changelogShotsAfter', 'After'),
  row('changelogShotsExample', 'Example data'),
  row('changelogShotsError', "The screenshots couldn't be loaded."),
  row('changelogRetry', 'Try again'),
  row('changelogKicker', 'Kavilo'),
];

// Self-update: check, download, install and prompt.
// prettier-ignore
const updates: Row[] = [
  row('updateChecking', 'Checking…'),
  row('signedInGoogle', 'Signed in with Google'),
  row('signedInMicrosoft', 'Signed in with Microsoft'),
  row('signedInYahoo', 'Signed in with Yahoo'),
  row('downloadUpdate', 'Download the update'),
  row('installUpdate', 'Install the update'),
  row('downloadError', 'The download failed.'),
  row('versionBuild', 'Version {version} ({build})'),
  row('updateNoRelease', 'No release is listed for this device.'),
  row('updateDisabled', 'Update checks are off in this build.'),
  row('updateAvailableDetail', 'Version {version} ({build}) is available.'),
  row('updateAvailableSize', 'Version {version} ({build}), {size}, is available.'),
  row('updateDownloading', 'Downloading…'),
  row('updateDownloadingPct', 'Downloading… {percent}%'),
  row('updateVerifying', 'Checking the download…'),
  row('updateVerifyingPct', 'Checking the download… {percent}%'),
  row('updateReady', 'Version {version} is ready to install.'),
  row('updateReadyNoVersion', 'The update is ready to install.'),
  row('updateHandoff', 'Confirm the install on the system screen.'),
  row('updateUnknownSources', 'Allow installs from Kavilo, then try again.'),
  row('updateVerifyFailed', 'The download did not match the published file.'),
  row('updateCancel', 'Cancel'),
  row('updateOpenInBrowser', 'Download in the browser'),
  row('updateInterrupted', 'The download was interrupted.'),
  row('updateOpenPlay', 'Update on the Play Store'),
  row('updatePlayHint', 'This install came from the Play Store. Updates open the Play listing.'),
  row('updatePromptTitle', 'Update Kavilo'),
  row('updatePromptBody', 'Version {version} is available. It downloads in the browser.'),
  row('updatePromptBodyInApp', 'Version {version} is available. It downloads in the app.'),
  row('updatePromptPlay', 'Version {version} is available on the Play Store.'),
  row('updatePromptLater', 'Later'),
  row('updatePromptDownload', 'Download'),
  row('updateNotificationTitle', 'Kavilo update'),
  row('updateNotificationDownloading', 'Downloading the update…'),
  row('updateNotificationVerifying', 'Checking the update…'),
  row('updateNotificationCancel', 'Cancel'),
  row('updateNotificationChannel', 'Software updates'),
];

// The store.
// prettier-ignore
const store: Row[] = [
  row('store', 'Store'),
  row('storeBody', 'More Vault storage will be available here.'),
  row('storeVaultTitle', 'Vault storage'),
  row('storeHistoryTitle', 'Purchases'),
  row('storeSoon', 'Buying more: coming soon'),
  row('storeHistoryEmpty', 'Nothing yet.'),
];

// Feedback.
// prettier-ignore
const feedback: Row[] = [
  row('tabFeedback', 'Feedback'),
  row('feedbackShakeHint', 'Shake your phone anywhere in the app to open this.'),
  row('feedbackNature', 'Nature'),
  row('natureBug', 'Bug'),
  row('natureLag', 'Lag'),
  row('naturePartial', 'Partial feature'),
  row('natureImprovement', 'Improvement'),
  row('natureProps', 'Props'),
  row('natureBackfill', 'Backfill'),
  row('natureCosmetic', 'Cosmetic'),
  row('natureTranslation', 'Translation'),
  row('natureOther', 'Other'),
  row('feedbackArea', 'Area'),
  row('feedbackReference', 'Reference'),
  row('feedbackSeverity', 'Severity'),
  row('sevBlocks', 'Blocks me'),
  row('sevAnnoying', 'Annoying'),
  row('sevConfusing', 'Confusing / unclear'),
  row('sevContent', 'Content'),
  row('sevCosmetic', 'Cosmetic'),
  row('sevMinor', 'Minor'),
  row('feedbackMessage', 'Message'),
  row('feedbackContextTitle', 'Sent with your feedback'),
  row('feedbackAnonymous', 'Anonymous'),
  row('feedbackSelfIdentified', 'Self-identified'),
  row('feedbackAnonymousHint', 'Your email will not be sent with this feedback.'),
  row('feedbackEmail', 'Email'),
  row('feedbackSend', 'Send feedback'),
  row('feedbackSending', 'Sending…'),
  row('feedbackSent', 'Sent. Reference: {ref}'),
  row('feedbackSentNoRef', 'Sent. Thank you.'),
  row('feedbackFailed', "Couldn't send. Your text stays on this device."),
  row('feedbackRetry', 'Try again'),
  row('feedbackAnother', 'Write another'),
  row('feedbackRemoveLine', 'Remove this line'),
];

/**
 * After this join the group a row came from no longer shows, so related keys may sit in different
 * groups: updateAvailable is in updateStatus, while updateAvailableDetail and updateAvailableSize
 * are in updates. Search the whole module before adding a key, since the spread would keep both
 * rows of a duplicate. Singular and plural are separate rows too: vaultStorageUsed takes {count},
 * and vaultStorageOne has the 1 written into its text, so the caller chooses between them. A
 * placeholder used in any of these rows must be spelled as callers pass it; updateDownloadingPct
 * with percent 40 gives "Downloading… 40%".
 */
export const SUPPORT_ROWS: Row[] = [
  ...settings,
  ...updateStatus,
  ...changelog,
  ...updates,
  ...store,
  ...feedback,
];
