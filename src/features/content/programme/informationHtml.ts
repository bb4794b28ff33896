/**
 * The server's page made ready for the web view: no pointer cursors, and the site's font faces renamed to the two
 * web fonts the view loads.
 */
export function transformInformationHtml(html: string): string {
  return html
    .replaceAll('cursor: pointer;', '')
    .replaceAll("'GothamBook'", "'Gotham'")
    .replaceAll("'DinCondensedBold'", "'DIN Condensed'");
}
