// Links whose query carries values a person typed or a server sent (names, ID numbers,
// phones): each key and value is percent-encoded as a URI query component, so "&", "=",
// blanks and Chinese reach the page as they were.

export type QueryFields = readonly (readonly [string, string | number])[];

/** The address with the fields as its query, in the order given. */
export function linkWithQuery(address: string, fields: QueryFields): string {
  const query = fields.map(([k, value]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(value))}`).join('&');
  return query ? `${address}?${query}` : address;
}
