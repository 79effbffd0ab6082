/*
 * Describes, as one union, the changes that can be requested of the user file, told apart by their
 * `type` text. It holds types only, so it does nothing at run time: the reducer switches on
 * `type`, and TypeScript then narrows the action to the fields that belong to it. Records to store
 * travel whole inside the action, while removals name the record by its id.
 */
import type { FamilyLink, ParentType } from '../people/familyLinks';
import type { LifeEvent } from './lifeEvents';
import type { PartialDate } from '../people/partialDate';
import type { Person, SelfField } from '../people/people';
import type { SavedJourney } from './savedJourneys';
import type { SignInProvider } from './session';
import type { DnaNote } from './userFile';
import type { VaultFile, VaultFolder, VaultOp } from '../vault/vaultRecords';
import type { FolderDeleteMode } from '../vault/vaultTree';

/** A change request for the user file, applied by `reduce`. */
export type FileAction =
  | { type: 'hydrate'; state: unknown }
  | {
      type: 'signIn';
      provider: SignInProvider;
      /**
       * Details left undefined stay out of the stored session, and nothing is taken over from the
       * session before.
       */
      displayName?: string;
      signedInAt?: string;
      email?: string;
      avatarUrl?: string;
    }
  | { type: 'signOut' }
  | { type: 'locale'; locale: string }
  | { type: 'procedure'; procedureId: string }
  | { type: 'apiBase'; apiBase: string }
  | {
      type: 'answer';
      questionId: string;
      personId?: string;
      value: string;
      /**
       * Names a field of the self person that also receives the value; it is ignored when
       * `personId` is given.
       */
      writesSelf?: SelfField;
    }
  | { type: 'line'; lineIds: string[] }
  | { type: 'person'; person: Person }
  | { type: 'linkParent'; parentId: string; childId: string; parentType?: ParentType }
  | { type: 'linkParentType'; id: string; parentType: ParentType }
  | ({ type: 'linkSpouse'; a: string; b: string } & Pick<
      Partial<FamilyLink>,
      'marriageDate' | 'marriagePlace' | 'endDate'
    >)
  | { type: 'linkSibling'; a: string; b: string }
  | { type: 'removePerson'; id: string }
  | { type: 'dropLink'; id: string }
  | { type: 'event'; event: LifeEvent }
  | { type: 'dropEvent'; id: string }
  | { type: 'file'; file: VaultFile }
  | { type: 'dropFile'; id: string }
  | { type: 'folder'; folder: VaultFolder }
  | { type: 'dropFolder'; id: string; mode: FolderDeleteMode }
  | { type: 'dna'; note: DnaNote }
  | { type: 'journeyAdd'; journey: SavedJourney }
  | { type: 'journeyUpdate'; journey: SavedJourney }
  | { type: 'journeyDrop'; id: string }
  | { type: 'journeySelect'; id: string }
  | { type: 'milestone'; id: string; journeyId?: string; date?: PartialDate }
  | { type: 'nationalityTranslate'; on: boolean }
  | { type: 'vaultSync'; ops: VaultOp[] };

/**
 * Derived from the union, so a new action joins it without a second list to keep up.
 */
export type FileActionType = FileAction['type'];
