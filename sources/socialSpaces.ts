/*
 * Builds the table of community spaces and groups it by network for display. Configured invite
 * codes go through inviteUrl, which checks their shape, and the resulting addresses go into the
 * entries that socialSpaces returns. SOCIAL_SPACES is that table built once, when the module
 * loads, and socialSections reads it unless it is given another list. An address that cannot be
 * made is the empty string rather than an error, so one bad code leaves the other entries as they
 * are.
 */
import { BUILD_EXTRA } from '../core/device/config';
import { isRecord } from '../core/file/record';
import type { LocalizedText } from '../core/world/locales';
import { hostAddress } from './sourceHosts';

// The outside community spaces where people following the same procedures meet. The
// WhatsApp invite codes are private configuration (`extra.socialInviteCodes`); a space
// without its address stays in the table but is not listed.

export type SocialNetwork = 'reddit' | 'facebook' | 'whatsapp';

export type SocialSpace = {
  id: string;
  network: SocialNetwork;
  name: LocalizedText;
  note: LocalizedText;
  url: string;
};

export const SOCIAL_NETWORK_LABEL: Readonly<Record<SocialNetwork, string>> = {
  reddit: 'Reddit',
  facebook: 'Facebook',
  whatsapp: 'WhatsApp',
};

/**
 * The keys are the ids passed to group() in socialSpaces, and a new group needs an entry here or
 * its address stays empty. The anchors make the length exact: for 'whatsapp-fr' 22 letters or
 * digits pass, while 21, 23 or a code with a slash do not.
 */
const INVITE_CODE: Readonly<Record<string, RegExp>> = {
  'whatsapp-fr': /^[A-Za-z0-9]{22}$/,
  'whatsapp-es': /^[A-Za-z0-9]{22}$/,
  'whatsapp-pt': /^[A-Za-z0-9]{22}$/,
  'whatsapp-ht': /^[A-Za-z0-9]{24}$/,
};

/** The invite address of a group, from a well-formed configured code only. */
export function inviteUrl(id: string, codes: unknown): string {
  // The codes are typed unknown because they come from the build configuration. Anything that is
  // not a record gives undefined here, which the string test below turns into an empty address.
  const code = isRecord(codes) ? codes[id] : undefined;
  const shape = INVITE_CODE[id];
  if (typeof code !== 'string' || !shape || !shape.test(code)) return '';
  return hostAddress('socialWhatsapp', `/${code}`);
}

const GROUP_NOTE: LocalizedText = {
  en: 'Group conversation',
  fr: 'Conversation de groupe',
  pt: 'Conversa em grupo',
  es: 'Conversación de grupo',
};

/**
 * The codes are a parameter so that a table can be built from other values than the build's own.
 */
export function socialSpaces(codes: unknown = BUILD_EXTRA.socialInviteCodes): SocialSpace[] {
  const group = (id: string, name: LocalizedText): SocialSpace => ({
    id,
    network: 'whatsapp',
    name,
    note: GROUP_NOTE,
    url: inviteUrl(id, codes),
  });
  // The order here decides the display order, both of the networks and of the spaces within each
  // one.
  return [
    {
      id: 'reddit-benin-citizenship',
      network: 'reddit',
      name: { en: 'r/BeninCitizenship' },
      note: {
        en: 'Subreddit on Benin citizenship',
        fr: 'Subreddit sur la nationalité béninoise',
        pt: 'Subreddit sobre a cidadania beninense',
        es: 'Subreddit sobre la ciudadanía beninesa',
      },
      url: hostAddress('socialReddit', '/r/BeninCitizenship/'),
    },
    {
      id: 'facebook-benin-dna-citizenship',
      network: 'facebook',
      name: { en: 'Benin DNA Citizenship' },
      note: {
        en: 'Benin citizenship Facebook group',
        fr: 'Groupe Facebook sur la nationalité béninoise',
        pt: 'Grupo do Facebook sobre a cidadania beninense',
        es: 'Grupo de Facebook sobre la ciudadanía beninesa',
      },
      url: hostAddress('socialFacebook', '/groups/benin.citizenship'),
    },
    {
      id: 'facebook-blaxit',
      network: 'facebook',
      name: { en: 'Blaxit' },
      note: {
        en: 'Facebook group for the move to Africa',
        fr: 'Groupe Facebook pour l’installation en Afrique',
        pt: 'Grupo do Facebook para a mudança para a África',
        es: 'Grupo de Facebook para la mudanza a África',
      },
      url: hostAddress('socialFacebook', '/groups/blaxittribe'),
    },
    group('whatsapp-fr', {
      en: 'French-speaking group',
      fr: 'Groupe francophone',
      pt: 'Grupo de língua francesa',
      es: 'Grupo de habla francesa',
    }),
    group('whatsapp-es', {
      en: 'Spanish-speaking group',
      fr: 'Groupe hispanophone',
      pt: 'Grupo de língua espanhola',
      es: 'Grupo de habla hispana',
    }),
    group('whatsapp-pt', {
      en: 'Portuguese-speaking group',
      fr: 'Groupe lusophone',
      pt: 'Grupo de língua portuguesa',
      es: 'Grupo de habla portuguesa',
    }),
    group('whatsapp-ht', {
      en: 'Haitian Creole-speaking group',
      fr: 'Groupe en créole haïtien',
      pt: 'Grupo em crioulo haitiano',
      es: 'Grupo en criollo haitiano',
    }),
  ];
}

export const SOCIAL_SPACES: readonly SocialSpace[] = socialSpaces();

export type SocialSection = { network: SocialNetwork; label: string; spaces: SocialSpace[] };

/** Spaces grouped by network, networks in the order of their first space. */
export function socialSections(spaces: readonly SocialSpace[] = SOCIAL_SPACES): SocialSection[] {
  const sections: SocialSection[] = [];
  for (const space of spaces) {
    // With the default table this gives three sections: one Reddit space, two Facebook spaces and
    // four WhatsApp groups. Spaces of one network need not be neighbours, since a later one is
    // added to the section already made. An empty list gives no sections.
    const section = sections.find((s) => s.network === space.network);
    if (section) section.spaces.push(space);
    else
      sections.push({
        network: space.network,
        label: SOCIAL_NETWORK_LABEL[space.network],
        spaces: [space],
      });
  }
  return sections;
}
