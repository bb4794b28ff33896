/** The place a map address names: the text after its last "/". */
function placeOf(mapAddress: string): string {
  return mapAddress.slice(mapAddress.lastIndexOf('/') + 1);
}

/**
 * The address that opens the phone's map application at a shop, or none when the shop has no map address. The
 * place goes in as the server wrote it (the scheme is fixed, so it can only change what the map searches for); in
 * a browser the map page itself opens.
 */
export function buildMapUrl(mapAddress: string | undefined, os: string): string | undefined {
  if (!mapAddress) return undefined;
  const place = placeOf(mapAddress);
  if (os === 'android') return `geo:0,0?q=${place}(Custom Label)`;
  if (os === 'ios') return `maps:0,0?q=Custom Label@${place}`;
  return mapAddress;
}
