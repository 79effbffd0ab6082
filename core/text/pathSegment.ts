// A server id as one segment of a request path. An empty or dot-only id would be read as the
// segment itself, or as a step up ("/items/../file-url" is "/file-url"), so it is refused.

/** The id percent-encoded as one path segment, or null when it cannot stand as one. */
export function pathSegment(id: unknown): string | null {
  if (typeof id !== 'string' || id === '' || /^\.+$/.test(id)) return null;
  return encodeURIComponent(id);
}
