// The sheets the onboarding opens on a tap, in a module of their own: the first screen draws
// without their code (the drawer, the sign-in rows, the legal texts and their markdown), which
// loads right after it.
export { LegalSheet } from './LegalSheet';
export { SignInSheet } from './SignInSheet';
