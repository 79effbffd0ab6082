// The built-in packs' ids, apart from their content: code that only names a pack (the user
// file's repair, which every start runs) then does not carry the pack's texts.
export const BJ_AFRO_RECOGNITION_ID = 'bj-afro-recognition';

/** The pack a new file follows, and a stored file without a pack id. */
export const DEFAULT_PACK_ID = BJ_AFRO_RECOGNITION_ID;
