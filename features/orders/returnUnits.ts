import type { ReturnRequestArgs, ReturnReasons } from './returnRequest';
import type { ExchangeItem, OrderItem } from './types';

/** One returnable unit of an order line, as one row of the return sheet. */
export interface ReturnUnit extends OrderItem {
  isProductSelected: boolean;
  /** An entry of the reasons table; empty while none is chosen. */
  returnReason: string;
  /** Exchange mode; always on for a line that cannot be returned. */
  isExchanging: boolean;
  /** The replacement variant of an exchange; starts as the ordered one. */
  selectedBarcode: string;
}

/** How many units of a line may go back; a count that is not a number gives none. */
function unitCount(value: unknown): number {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** One fresh unit per returnable piece of each line, in line order. */
export function buildReturnUnits(items: readonly OrderItem[] | null | undefined): ReturnUnit[] {
  const units: ReturnUnit[] = [];
  for (const item of items ?? []) {
    for (let i = unitCount(item.returnable_quantity); i > 0; i -= 1) {
      units.push({
        ...item,
        isProductSelected: false,
        returnReason: '',
        isExchanging: item.is_returnable === false,
        selectedBarcode: String(item.barcode),
      });
    }
  }
  return units;
}

const replaceAt = (units: readonly ReturnUnit[], index: number, change: Partial<ReturnUnit>) =>
  units.map((unit, i) => (i === index ? { ...unit, ...change } : unit));

/** Ticks or unticks a unit; unticking forgets its reason. */
export const toggleSelected = (units: readonly ReturnUnit[], index: number) =>
  replaceAt(
    units,
    index,
    units[index]?.isProductSelected
      ? { isProductSelected: false, returnReason: '' }
      : { isProductSelected: true },
  );

/** A chosen reason also ticks the unit. */
export const selectReturnReason = (units: readonly ReturnUnit[], index: number, reason: string) =>
  replaceAt(units, index, { returnReason: reason, isProductSelected: true });

/** A line that cannot be returned stays in exchange mode whatever is asked. */
export const setExchanging = (units: readonly ReturnUnit[], index: number, exchange: boolean) =>
  replaceAt(units, index, { isExchanging: exchange || units[index]?.is_returnable === false });

export const selectSize = (units: readonly ReturnUnit[], index: number, barcode: string | number) =>
  replaceAt(units, index, { selectedBarcode: String(barcode) });

/** Units ticked in either mode: the sheet's Confirm count. */
export const selectedCount = (units: readonly ReturnUnit[]) =>
  units.filter((u) => u.isProductSelected).length;

/** Confirm waits for at least one ticked unit, each with a reason. */
export const canConfirm = (units: readonly ReturnUnit[]) =>
  selectedCount(units) > 0 && units.every((u) => !u.isProductSelected || u.returnReason !== '');

/** Some ticked unit goes back for a refund (not an exchange). */
export const hasReturnUnits = (units: readonly ReturnUnit[]) =>
  units.some((u) => u.isProductSelected && !u.isExchanging);

/** Line id to its units' reasons in list order, repeats kept. */
function reasonsOf(group: readonly ReturnUnit[]): ReturnReasons {
  const reasons: Record<string, string[]> = {};
  for (const unit of group) (reasons[String(unit.id)] ??= []).push(unit.returnReason);
  return Object.fromEntries(Object.entries(reasons).map(([id, list]) => [id, list.join(', ')]));
}

export interface ReturnRequests {
  /** Without refund details: the sheet adds its own to the return alone. */
  returnRequest: Extract<ReturnRequestArgs, { isExchange: false }> | null;
  exchangeRequest: Extract<ReturnRequestArgs, { isExchange: true }> | null;
}

/** The return and the exchange request of the ticked units, sharing one pick-up slot. */
export function buildReturnRequests(
  units: readonly ReturnUnit[],
  dateKey: string,
  slotId: string | number,
): ReturnRequests {
  const pickup_slot = `${dateKey},${slotId}`;
  const returns = units.filter((u) => u.isProductSelected && !u.isExchanging);
  const exchanges = units.filter((u) => u.isProductSelected && u.isExchanging);

  let returnRequest: ReturnRequests['returnRequest'] = null;
  if (returns.length > 0) {
    const items: Record<string, number> = {};
    for (const unit of returns) items[String(unit.id)] = (items[String(unit.id)] ?? 0) + 1;
    returnRequest = { isExchange: false, return_reason: reasonsOf(returns), items, pickup_slot };
  }

  let exchangeRequest: ReturnRequests['exchangeRequest'] = null;
  if (exchanges.length > 0) {
    const items: ExchangeItem[] = exchanges.map((unit) => ({
      order_item_id: unit.id,
      quantity: 1,
      replacement_barcode: unit.selectedBarcode,
    }));
    exchangeRequest = { isExchange: true, return_reason: reasonsOf(exchanges), items, pickup_slot };
  }
  return { returnRequest, exchangeRequest };
}
