// Which card an info-panel popup shows, with which counter, and when: the treasure screen shows
// each prize once; the results screen cycles its achievements for as long as it is shown.

/** "k/n" for card index k (from 0) of n cards; empty when there is only one. */
export function CounterText(index: number, n: number): string {
  return n > 1 ? `${(index % n) + 1}/${n}` : '';
}

export interface PopupShowing {
  /** ms after the popup cycle starts. */
  showAt: number;
  hideAt: number;
  entry: number;
  counter: string;
}

/** Treasure prizes: each shown once, 5000 ms apart, closing 4500 ms after opening. */
export function TreasurePopupSchedule(n: number): PopupShowing[] {
  const out: PopupShowing[] = [];
  for (let i = 0; i < n; i++) out.push({ showAt: 5000 * i, hideAt: 5000 * i + 4500, entry: i % n, counter: CounterText(i, n) });
  return out;
}

/** Results popup: the card shown after d cycle ticks (d = 0 at once, then one per 5000 ms tick). */
export function ResultsPopupCard(d: number, n: number): { entry: number; counter: string } {
  return { entry: n > 0 ? d % n : 0, counter: CounterText(d, n) };
}

/** Results cycle: each 5000 ms tick closes the popup and reopens it 500 ms later with the next card. */
export const ResultsCycleMs = 5000;
export const ResultsReopenMs = 500;
