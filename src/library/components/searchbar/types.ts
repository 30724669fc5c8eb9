/** What every event of the search bar carries: the host's text and the bar's `key`. */
export interface SearchbarEvent {
  value: string;
  key: string | number;
}
