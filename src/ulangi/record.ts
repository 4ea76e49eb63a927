import { loadCards, loadExamDate, saveCards } from '../store/cards';
import { met } from './schedule';

/** Brings every item met wrong (or flagged ragu-ragu) back as a card, scheduled from now. */
export function recordMistakes(items: readonly { id: string; ragu?: boolean }[], now = Date.now()): void {
  if (items.length === 0) return;
  saveCards(met(loadCards(), items, now, loadExamDate()));
}
