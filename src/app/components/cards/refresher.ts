/** The part of Ionic's pull-to-refresh event that the tabs use. */
export interface RefreshEvent {
  target: { complete(): void };
}

/** The refresh indicator closes this long after a pull, whether or not the reply has come. */
export const REFRESH_CLOSE_MS = 1000;

export function closeRefresherLater(event: RefreshEvent): void {
  setTimeout(() => event.target.complete(), REFRESH_CLOSE_MS);
}
