/** The web build is no installed package and has no installer: updates are always off. */
export function updatesDisabled(): boolean {
  return true;
}
