/*
 * Collects the texts for government sources, news feeds and travel advisories into one list of
 * rows. Each row() call here gives a key and the English text only, with no cells for other
 * languages. Where a text depends on data it carries a named placeholder such as {country},
 * {language}, {site} or {date}, which the caller supplies when it looks the key up. The three
 * groups only order the source; readers of the exported list see one flat sequence.
 */
import { row, type Row } from '../row';

// Travel advisories, news and government sources.

// Source groups.
// prettier-ignore
const groups: Row[] = [
  row('government', 'Government'),
  row('countries', 'Countries'),
  row('international', 'International'),
  row('ecowas', 'ECOWAS'),
  row('sahel', 'Sahel States Alliance'),
];

// News feeds.
// prettier-ignore
const news: Row[] = [
  row('newsFallback', 'The feed did not load. Showing the cached item.'),
  row('newsLoading', 'Loading the feed...'),
  row('newsEmpty', 'No items in this feed yet.'),
  row('newsRetry', 'Try again'),
  row('newsReadArticle', 'Read the article'),
  row('newsOpenAtSource', 'Open at the source'),
  row('newsShareArticle', 'Share the article'),
];

// Travel advisories.
// prettier-ignore
const advisories: Row[] = [
  row('travelPrompt', 'Choose a country to read the travel advisories other governments publish about it.'),
  row('publishedIn', 'Published in {language}'),
  row('advisoryLoading', 'Loading advisory…'),
  row('advisoryError', 'Could not load the advisory.'),
  row('advisoryRetry', 'Try again'),
  row('advisoryNone', 'No travel advisory published for {country}.'),
  row('advisoryUpdated', 'Updated {date}'),
  row('advisoryStale', 'Showing cached advisory'),
  row('advisoryLinkOnly', 'Full advisory text is only available at the official website.'),
  row('advisoryMap', 'Open map on {site}'),
  row('advisoryOpen', 'Open advisory on {site}'),
  row('langSelect', 'Advisory language'),
  row('langTranslation', '{language} (automatic translation)'),
  row('advisoryTranslated', 'Automatic translation, may be inaccurate — original in {language}.'),
  row('advisoryTranslating', 'Translating…'),
  row('advisoryTranslateError', "The automatic translation didn't work. The original is shown."),
  row('showOriginal', 'Show original'),
];

/**
 * Groups are joined without merging, so keys need to be distinct across all three, which is why
 * news and advisories each prefix their own "Try again" and loading texts. Sharing one key would
 * tie the wording of both screens together. As an example of filling, advisoryNone with country
 * "Ghana" becomes "No travel advisory published for Ghana."
 */
export const SOURCES_ROWS: Row[] = [...groups, ...news, ...advisories];
