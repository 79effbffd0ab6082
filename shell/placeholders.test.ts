import { OVERLAY_COUNTRIES } from '../codex/overlayLoading';
import { PLACEHOLDER_SCREENS, STAND_IN_SERVICES } from './placeholders';

describe('the stand-in registry', () => {
  it('lists no screen: every route has its own', () => {
    expect(PLACEHOLDER_SCREENS).toEqual({});
  });

  it('names exactly the translation tables that are still empty', () => {
    const empty = Object.entries(OVERLAY_COUNTRIES)
      .filter(([, countries]) => countries.length === 0)
      .map(([lang]) => `codex/overlays/${lang}.ts`);
    // The paths sit inside prose, so a rewording must keep each one whole.
    const named = STAND_IN_SERVICES.join(' ').match(/codex\/overlays\/[a-z]+\.ts/g) ?? [];
    expect(named.sort()).toEqual(empty.sort());
    expect(empty.sort()).toEqual(['codex/overlays/fon.ts', 'codex/overlays/yo.ts']);
  });
});
