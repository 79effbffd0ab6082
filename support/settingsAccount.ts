import type { Session } from '../core/file/session';
import { t } from '../core/strings/lookup';
import { LOCALES } from '../core/world/locales';
import type { SelectChoice } from '../ui/fields/SelectField';
import { signedInDate } from '../ui/tokens/palette';

// What the Settings screen says about the signed-in account, and its language choices.

export type AccountView = {
  /** The bold name of the identity row. */
  name: string;
  /** The e-mail, when it says more than the name. */
  emailLine: string | null;
  /** The line under the name, beside the provider mark. */
  accountLine: string;
  /** The identity row's accessibility label. */
  label: string;
  /** "YYYY-MM-DD", or empty when the sign-in time does not parse. */
  signedInOn: string;
};

export function providerLineKey(provider: string): string {
  if (provider === 'microsoft') return 'signedInMicrosoft';
  if (provider === 'yahoo') return 'signedInYahoo';
  return 'signedInGoogle';
}

const folded = (text: string) => text.trim().toLowerCase();

export function accountView(session: Session, locale: string): AccountView {
  const providerLine = t(providerLineKey(session.provider), locale);
  const display = session.displayName ?? '';
  let name: string;
  if (session.provider === 'test') name = t('testAccount', locale);
  else name = display !== '' ? display : providerLine;
  const email = session.email ?? '';
  const emailLine = email !== '' && folded(display) !== folded(email) ? email : null;
  let accountLine = providerLine;
  if (emailLine !== null) accountLine = emailLine;
  else if (session.provider === 'test') accountLine = t('signedInSince', locale);
  return {
    name,
    emailLine,
    accountLine,
    label: emailLine !== null ? `${name} · ${emailLine}` : name,
    signedInOn: signedInDate(session.signedInAt),
  };
}

function compare(a: string, b: string, locale: string): number {
  try {
    return a.localeCompare(b, locale);
  } catch {
    return a.localeCompare(b);
  }
}

/** The ten UI languages named in the UI language, in its alphabetical order. */
export function languageChoices(locale: string): SelectChoice[] {
  return LOCALES.map((code) => ({
    id: code,
    label: t(`lang_${code}`, locale),
    localeMark: code,
  })).sort((a, b) => compare(a.label, b.label, locale));
}
