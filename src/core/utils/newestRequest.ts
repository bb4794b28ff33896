/** Tickets for requests that may overlap: only the answer to the newest one started counts. */
export function newestRequest() {
  let newest = 0;
  return {
    start: () => ++newest,
    isNewest: (ticket: number) => ticket === newest,
  };
}
