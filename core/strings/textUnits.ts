// The texts that a screen shows together as one unit (a notice, a slide, a prompt, a dialog):
// read by the tests, which hold each unit to one language, never by the app.

/** Each unit's rows: its title, its body and its buttons, as the screen shows them at once. */
export const TEXT_UNITS: readonly (readonly string[])[] = [
  // The notices of the stored file.
  ['fileUnreadableTitle', 'fileUnreadableMessage'],
  ['fileRepairedTitle', 'fileRepairedMessage'],
  ['fileSaveFailedTitle', 'fileSaveFailedMessage'],
  // The opening slides.
  ['slideCollectTitle', 'slideCollectBody'],
  ['slideOrganizeTitle', 'slideOrganizeBody'],
  ['slidePrivateTitle', 'slidePrivateBody'],
  ['slideReadyTitle', 'slideReadyBody'],
  // The update prompt, as each kind of build words it.
  ['updatePromptTitle', 'updatePromptBody', 'updatePromptLater', 'updatePromptDownload'],
  ['updatePromptTitle', 'updatePromptBodyInApp', 'updatePromptLater', 'updatePromptDownload'],
  ['updatePromptTitle', 'updatePromptPlay', 'updatePromptLater', 'updateOpenPlay'],
  // The question when the vault's documents were backed up to another account.
  ['vaultAccountChangedTitle', 'vaultAccountChangedBody', 'vaultAccountKeep', 'vaultAccountAdd'],
  // The codex's box for a law with no article printed yet.
  ['codexPendingTitle', 'codexPendingBody'],
  // The changelog's filter sheet: its title over its caption.
  ['changelogFilterTitle', 'changelogFilter'],
];
