/*
 * Turns a query from the wire into a checked form and runs it over documents in memory. parseQuery
 * either throws or returns a ParsedQuery, which matchesQuery tests against one document and
 * runQuery uses to filter and sort a list. Those two do not look at the scope, so the caller has
 * to supply documents from the right collection or group.
 */
import { CloudError } from '../../src/platform/cloud/cloud-error';
import type { OrderDirection, WhereOperator } from '../../src/platform/cloud/documents';
import {
  checkCollectionPath,
  checkFieldPath,
  decodeDocumentFieldValue,
} from '../../src/platform/wire/document-codec';
import { type WireQuery } from '../../src/platform/wire/frames';
import { comparePaths, compareValues, fieldValue, valuesEqual, type Fields } from './document-values';

export type QueryScope = { kind: 'collection'; path: string } | { kind: 'group'; collectionId: string };

export interface Filter {
  field: string;
  op: WhereOperator;
  value: unknown;
}

export interface Order {
  field: string;
  direction: OrderDirection;
}

export interface ParsedQuery {
  scope: QueryScope;
  filters: Filter[];
  orders: Order[];
}

export interface StoredDocument {
  path: string;
  data: Fields;
}

const invalid = (message: string) => new CloudError('invalid-argument', message);
const operators: readonly WhereOperator[] = ['==', '!=', 'array-contains-any'];
/**
 * Inclusive: a list of 30 values passes, one of 31 is refused.
 */
const maxDisjunctions = 30;

/** A query as it arrives, its comparison values not yet checked. */
export type UncheckedQuery = Omit<WireQuery, 'where'> & { where: [string, WhereOperator, unknown][] };

/** Reads a query from the wire, refusing what the document database refuses. */
export function parseQuery(wire: UncheckedQuery): ParsedQuery {
  let scope: QueryScope;
  // Exactly one of the two may be given; both together or neither ends in the error below.
  if (typeof wire.collection === 'string' && wire.group === undefined) {
    scope = { kind: 'collection', path: checkCollectionPath(wire.collection) };
  } else if (typeof wire.group === 'string' && wire.collection === undefined) {
    if (wire.group === '' || wire.group.includes('/')) throw invalid(`Not a collection id: "${wire.group}"`);
    scope = { kind: 'group', collectionId: wire.group };
  } else {
    throw invalid('A query needs either a collection or a collection group');
  }
  const filters = wire.where.map(([field, op, value]): Filter => {
    if (!operators.includes(op)) throw invalid(`Unsupported query operator: ${JSON.stringify(op)}`);
    const decoded = decodeDocumentFieldValue(value, checkFieldPath(field));
    // This check is what lets matchesFilter treat the value as an array without testing it again.
    if (op === 'array-contains-any') {
      if (!Array.isArray(decoded) || decoded.length === 0 || decoded.length > maxDisjunctions) {
        throw invalid(`'array-contains-any' needs a list of 1 to ${maxDisjunctions} values`);
      }
    }
    return { field, op, value: decoded };
  });
  const orders = wire.orderBy.map(([field, direction]): Order => {
    if (direction !== 'asc' && direction !== 'desc')
      throw invalid(`Unsupported order: ${JSON.stringify(direction)}`);
    return { field: checkFieldPath(field), direction };
  });
  return { scope, filters, orders };
}

function matchesFilter(data: Fields, filter: Filter): boolean {
  const value = fieldValue(data, filter.field);
  // A document without the field fails even a '!=' filter. For `!= 5`, a stored 7 matches, while a
  // missing field and a stored null do not.
  if (value === undefined) return false;
  switch (filter.op) {
    case '==':
      return valuesEqual(value, filter.value);
    case '!=':
      return value !== null && !valuesEqual(value, filter.value);
    // One shared element is enough: a stored [1, 2] matches the wanted values [2, 9].
    case 'array-contains-any':
      return (
        Array.isArray(value) &&
        value.some((item) => (filter.value as unknown[]).some((wanted) => valuesEqual(item, wanted)))
      );
  }
}

/**
 * A document lacking a field named in the orders is left out, so the sort in runQuery has a value
 * on both sides of its comparisons.
 */
export function matchesQuery(query: ParsedQuery, document: StoredDocument): boolean {
  return (
    query.filters.every((filter) => matchesFilter(document.data, filter)) &&
    query.orders.every((order) => fieldValue(document.data, order.field) !== undefined)
  );
}

/** The matching documents in the query's order; ties are ordered by path in the last order's direction. */
export function runQuery(query: ParsedQuery, candidates: readonly StoredDocument[]): StoredDocument[] {
  const lastDirection = query.orders.at(-1)?.direction ?? 'asc';
  // filter makes a new array, so sorting in place leaves the caller's candidates as they were.
  return candidates
    .filter((document) => matchesQuery(query, document))
    .sort((a, b) => {
      // The first order that tells two documents apart decides; later ones count when earlier ones
      // tie.
      for (const order of query.orders) {
        const comparison = compareValues(fieldValue(a.data, order.field), fieldValue(b.data, order.field));
        if (comparison !== 0) return order.direction === 'asc' ? comparison : -comparison;
      }
      const byPath = comparePaths(a.path, b.path);
      // With a single descending order and equal values, a document whose path compares lower
      // comes second. Without orders the result is by ascending path.
      return lastDirection === 'asc' ? byPath : -byPath;
    });
}
