import type { ProductEntity } from '../../common_code/model/product/domain/entities/product_entity';
import { cantidadOf, countsByDays } from './util_calculate_final_datetime';
import { priceForCount, variablePriceFor } from './util_calcular_importe';

// The amounts the set-up page and the product cards show, for the product as set up: its "cantidad" is the
// chosen count and its "descuentoPromocion" the discount of one unit.

/** A count of 0 or none is one unit. */
const shownCount = (product: ProductEntity) => Math.max(cantidadOf(product), 1);

/** The total before the discount; undefined for a product without price. */
function calcularImporteTotalSinDescuento(product: ProductEntity): number | undefined {
  return priceForCount(product, shownCount(product));
}

/**
 * The total with the discount: a variable price loses the discount in proportion to "pvp" (a 1 € discount on a
 * 5 € day takes 20 % off the week's price), any other price loses it on every unit.
 */
export function calcularImporteTotalConDescuentoDouble(product: ProductEntity): number | undefined {
  const total = calcularImporteTotalSinDescuento(product);
  const discount = product.descuentoPromocion;
  if (total === undefined || product.pvp === undefined || discount <= 0) return total;
  const count = shownCount(product);
  const variable = countsByDays(product) ? variablePriceFor(product, count) : undefined;
  if (variable !== undefined) return variable * (1 - discount / product.pvp);
  return (product.pvp - discount) * count;
}

/**
 * A number in its shortest decimal form, with a point and at least one digit after it: 30 is "30.0", 12.5 is
 * "12.5". Amounts of products are written so, not rounded to cents; only the binary noise of the arithmetic
 * (8.55 × 3 is 25.650000000000002) is taken off, below a billionth.
 */
export function shortestDecimal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(Math.round(value * 1e9) / 1e9 + 0);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

const euros = (value: number | undefined) => (value === undefined ? '' : `${shortestDecimal(value)} €`);

/** The discounted total followed by " €"; empty for a product without price. */
export function calcularImporteTotalConDescuentoString(product: ProductEntity): string {
  return euros(calcularImporteTotalConDescuentoDouble(product));
}

/** The undiscounted total followed by " €"; empty for a product without price. */
export function calcularImporteTotalSinDescuentoString(product: ProductEntity): string {
  return euros(calcularImporteTotalSinDescuento(product));
}

/** "-", what the discount takes off the total, " €"; empty for a product without price. */
export function calcularDescuentoTotalString(product: ProductEntity): string {
  const total = calcularImporteTotalSinDescuento(product);
  const discounted = calcularImporteTotalConDescuentoDouble(product);
  if (total === undefined || discounted === undefined) return '';
  return `-${euros(total - discounted)}`;
}
