// What the vault screen tells the shell while rows are selected, so the header can offer
// moving or dropping the selection.

export type VaultSelection = {
  count: number;
  move: () => void;
  cancel: () => void;
};

/** Where the vault screen reports its selection; null when the selection ends. */
export type VaultSelectionSink = (selection: VaultSelection | null) => void;
