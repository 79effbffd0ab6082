/*
 * Builds both legal documents as markdown strings, once, when the module loads. Each builder takes
 * the operator's details and sets the shared draft notice, metadata lines and language sentence
 * between the title and the body; the contact section at the end is filled from the same details.
 * The finished strings are kept in LEGAL_TEXTS, from which legal.ts picks one by kind and parses
 * it into blocks. Details are inserted exactly as given, so the form holds only for values that
 * readLegalOperator has already stripped of markup.
 */
import { LEGAL_OPERATOR, type LegalOperator } from './legalOperator';

// The privacy policy and the terms of service, in English only: the English text governs.
// The operator's details come from the build; see legalOperator.ts.

export const LEGAL_UPDATED = '26 December 2026';

/**
 * The two pieces join into one line, so the single "> " at the front marks the whole notice as a
 * quote. The notice has to come directly after the title and begin with bold text: the document
 * tests look for a quote as the second block.
 */
const DRAFT =
  '> **Draft under review.** This document is a working draft. It is being reviewed and may ' +
  'change before the app’s public release.';

/**
 * Stands as a paragraph of its own, with a blank line on both sides. Without the blank line before
 * it, it would become a fourth line of the metadata paragraph, which is expected to have three.
 */
const GOVERNING = 'This document is written in English, and the English text governs.';

/**
 * Gives the three lines below the draft notice. The first two end in two spaces, which markdown
 * reads as a hard line break; an editor that trims trailing space would make them flow together.
 * The last line needs none because the paragraph ends there. Each line opens with a bold label,
 * which the document tests check.
 */
function metadata(op: LegalOperator): string {
  return [
    `**Last updated:** ${LEGAL_UPDATED}  `,
    '**Applies to:** the Kavilo app and the Kavilo web site  ',
    `**Operator:** ${op.name}`,
  ].join('\n');
}

/**
 * Sets the operator's name in bold above the address, one line each, as a single markdown
 * paragraph. Every line but the last gets two trailing spaces for a hard break. With a name and
 * two address lines there are three lines, so indexes 0 and 1 get the spaces and index 2 does not.
 * An empty address list would leave the name alone, without trailing spaces.
 */
function postalBlock(op: LegalOperator): string {
  const lines = [`**${op.name}**`, ...op.addressLines];
  return lines.map((line, i) => (i < lines.length - 1 ? `${line}  ` : line)).join('\n');
}

/**
 * Gives the privacy policy for one operator. The sections are numbered by hand, and section 7
 * sends readers to "the address in section 13", so adding or moving a section means changing that
 * reference, the numbers after it and the section count in the tests. Contact must stay last.
 */
export function privacyText(op: LegalOperator): string {
  // The title directly follows the opening backtick because the text must start with its level-1
  // heading. The lines below start at the left edge on purpose: indentation inside a template
  // string becomes part of the text. Backticks that belong to the markdown are escaped, since a
  // bare one would end the string.
  return `# Kavilo Privacy Policy

${DRAFT}

${metadata(op)}

${GOVERNING}

## In short

- Your family file and your documents are kept on your phone.
- Signing in tells the app who you are, nothing more: your name, your e-mail address and your photo address.
- Documents reach the cloud vault only when you are signed in with an account that has one.
- Nothing in the app is sold, and nothing is used for advertising.

## 1. What Kavilo is

Kavilo helps people of African descent who live outside Africa to gather their family history, to prepare a claim to a nationality by descent, and to keep the papers that support it. The app prepares; it never files anything on your behalf.

## 2. Your file

What you enter is kept in one file on your phone.

| Information | Example | Where it is kept |
| --- | --- | --- |
| People and relations | your grandmother, her birth year, her parents | on your phone |
| Life events and answers | a marriage, the answers of a journey’s questions | on your phone |
| Documents | a scanned birth certificate | on your phone, and in your cloud vault when it is on |

## 3. Sensitive information

Your file can hold information about your origins, your family and your nationality, which the law of many countries treats as sensitive. You choose what you enter. The app does not read it for any purpose other than showing it back to you and preparing your journey.

## 4. What leaves your phone

The app makes these requests over the network, and no others:

- Sign-in: the identity provider you choose (Google, Microsoft or Yahoo) confirms who you are.
- The cloud vault: when it is on, your documents and folder names are sent over \`https\` to your own vault, and a document’s bytes are uploaded with the HTTP method \`PUT\` to an address the vault hands out.
- Reading material: news, travel advisories, nationality laws and culture pages are fetched from their publishers or from the Kavilo web site. These requests carry nothing from your file.
- Updates: the app asks the Kavilo web site whether a newer version exists.

## 5. Signing in with Google and the other providers

- Kavilo asks Google, Microsoft and Yahoo for identity only: your name, your e-mail address and your profile photo address.
- Kavilo does not ask for your mail, your contacts, your calendar or your files at those providers.
- The use of information received from Google follows the [Google API Services User Data Policy](https://developers.google.com/terms/api-services-user-data-policy), including its Limited Use requirements.
- You can remove Kavilo’s access at any time from your [Google account connections](https://myaccount.google.com/connections) page, or from the matching page of Microsoft or Yahoo.

## 6. The web site

The Kavilo web site serves the app’s reading material and updates. It keeps the technical records any web server keeps (address, time, page asked for) for as long as it needs them to run safely, and uses no advertising trackers.

## 7. Contact and deletion requests

You can delete your file and your documents from the app at any time; they are then gone from your phone. To have your cloud vault and your account deleted, write to the address in section 13.

## 8. Who we share information with

We do not sell or rent information. The providers that run the cloud vault and the web site handle it only on our instructions. We disclose information to an authority only when the law obliges us to.

## 9. Security

Your cloud vault is reached over encrypted connections, and sign-in tokens are kept in your phone’s secure storage. No method of storage or transfer is perfectly safe; keep your phone locked.

## 10. Your choices and rights

- You can use the app on your phone without a cloud vault.
- You can correct or delete anything in your file.
- You can ask for a copy of what the cloud vault holds about you.
- You can withdraw your consent by signing out and removing the app’s access at your provider.

## 11. Children

Kavilo is not meant for children under 16. If you believe a child has given us information, write to us and we will delete it.

## 12. Changes

When this policy changes, the new version appears in the app with a new date at the top. Important changes are announced in the app before they apply.

## 13. Contact

${postalBlock(op)}

${op.registration}

**E-mail:** ${op.email}`;
}

/**
 * Gives the terms of service for one operator, with the same opening as the privacy policy.
 * Section 15 refers to "the operator named in section 16", so those two numbers move together. The
 * e-mail address stands in the first sentence of the contact section here, ahead of the postal
 * block.
 */
export function termsText(op: LegalOperator): string {
  // The privacy policy is linked as the path "/privacy" and not as a full address. legalLinkAction
  // puts the build's site origin before it, or shows the policy in the sheet when the build has no
  // site.
  return `# Kavilo Terms of Service

${DRAFT}

${metadata(op)}

${GOVERNING}

By using the Kavilo app or the Kavilo web site you accept these terms. If you do not accept them, please do not use them.

## 1. What the app does

Kavilo helps you build your family tree, keep the documents that support a claim to a nationality by descent, and follow the steps of the procedure you chose.

## 2. Not a law firm, no legal advice

- Kavilo is not a law firm and is not a government service.
- What the app shows is general information, not legal advice for your situation.
- For advice on your own case, ask a qualified lawyer or the authority concerned.

## 3. Quotations and sources

Laws, advisories and news are quoted from their publishers, with a link to the source. The source is what counts; it can change after the app quoted it.

## 4. Filing is your own act

The app never files anything for you. You decide whether to apply, and you submit your application yourself.

## 5. Your content

- What you put in your file stays yours.
- You give us only the rights we need to keep your documents in your cloud vault and to show them back to you.
- How we treat your information is told in the [privacy policy](/privacy).

## 6. Your account

You sign in with an account of Google, Microsoft or Yahoo. Keep that account safe: whoever controls it can reach your cloud vault.

## 7. Free and paid features

The app is free to use today. If paid features are offered, their price and terms are shown before you pay, and nothing is charged without your consent.

## 8. The stats view

Figures the app shows about procedures, such as the time between submission and decision, are estimates from the information available to us. They promise nothing about your own case.

## 9. Acceptable use

Do not use the app to break the law, to enter forged documents, to reach other people’s data, or to disturb the service.

## 10. Other services

Links lead to sites and services that we do not run. Their own terms apply there.

## 11. Early versions and changes

Kavilo is young software. Features can change, and early versions can contain mistakes. When these terms change, the new version appears in the app with a new date.

## 12. Disclaimers

The app is provided as it is. As far as the law allows, we give no warranty that it is free of errors or always available.

## 13. Limitation of liability

As far as the law allows, we are not liable for indirect losses, or for a decision that an authority takes on your application.

## 14. Ending use

You can stop using the app at any time and delete your file. We can end access for anyone who breaks these terms.

## 15. Governing law

These terms are governed by the law of the place where the operator named in section 16 is registered, without prejudice to the protections that the law of your own country gives you.

## 16. Contact

Questions about these terms can be sent to ${op.email}.

${postalBlock(op)}

${op.registration}`;
}

/**
 * A new kind needs an entry in LEGAL_TEXTS, which the Record type enforces. isLegalKind and the
 * path pattern in legal.ts spell the kinds out themselves and must be extended by hand; otherwise
 * legalDocument gives undefined for the new one.
 */
export type LegalKind = 'privacy' | 'terms';

/**
 * Must stay below the constants, because the builders read them as soon as these lines run; a
 * const used before its own line has run throws. The operator's details are fixed here for the
 * life of the process.
 */
export const LEGAL_TEXTS: Readonly<Record<LegalKind, string>> = {
  privacy: privacyText(LEGAL_OPERATOR),
  terms: termsText(LEGAL_OPERATOR),
};
