// How a news or government source is marked in lists and headers: a country flag or an icon.

export type SourceMarkSpec = { kind: 'flag'; iso: string } | { kind: 'icon' };

/** What the app frame reads of a source record. */
export type SourceRecord = { id: string; name: string; mark: SourceMarkSpec };
