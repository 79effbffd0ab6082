import { BUILD_EXTRA, SITE_ORIGIN, extraText } from '../core/device/config';

// Who runs the app, for the legal texts. These are facts of the operator, set per build; a
// build that leaves one out shows a marked gap instead of a made-up value.

export type LegalOperator = {
  name: string;
  /** Postal address, one entry per line. */
  addressLines: string[];
  email: string;
  registration: string;
};

export const LEGAL_OPERATOR_DEFAULTS = {
  name: '(operator name not set for this build)',
  address: '(postal address not set for this build)',
  email: '(contact address not set for this build)',
  registration: '(registration not set for this build)',
} as const;

// A value is written into markdown: markup characters and line breaks would change the
// document's form, so they are dropped.
function plainLine(text: string): string {
  return text
    .replace(/[*`[\]|<>#\\]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

function setting(extra: unknown, key: string): string {
  return plainLine(extraText(extra, key));
}

/** The operator's details from the build's extra values, with marked gaps for missing ones. */
export function readLegalOperator(extra: unknown): LegalOperator {
  const lines = extraText(extra, 'legalOperatorAddress')
    .split('\n')
    .map(plainLine)
    .filter((line) => line !== '');
  const email = setting(extra, 'legalContactEmail');
  return {
    name: setting(extra, 'legalOperatorName') || LEGAL_OPERATOR_DEFAULTS.name,
    addressLines: lines.length > 0 ? lines : [LEGAL_OPERATOR_DEFAULTS.address],
    email: /^[^\s@]+@[^\s@]+$/.test(email) ? email : LEGAL_OPERATOR_DEFAULTS.email,
    registration:
      setting(extra, 'legalOperatorRegistration') || LEGAL_OPERATOR_DEFAULTS.registration,
  };
}

export { siteOrigin } from '../core/device/config';

export const LEGAL_OPERATOR: LegalOperator = readLegalOperator(BUILD_EXTRA);
export const LEGAL_SITE_ORIGIN: string = SITE_ORIGIN;
