import type { SqlValue } from '../../platform/sqlite/SqliteEngine';
import { sqlName } from './sqlName';

export type QueryArgument = string | number | boolean | Date;

const SQL_COMPARISONS: Readonly<Record<string, string>> = { '==': '=', '<': '<', '>=': '>=' };

/**
 * Turns a predicate such as `name == $0 AND typeId == $1` (or `dateUTC >= $0 AND dateUTC < $1`)
 * into a WHERE clause with bound parameters. Only known columns, the comparisons below and
 * numbered arguments are accepted, so no value ever becomes part of the SQL text.
 */
export function compilePredicate(predicate: string, columns: readonly string[], args: readonly QueryArgument[]): { where: string; params: SqlValue[] } {
  const terms = predicate.split(/\s+AND\s+/);
  const clauses: string[] = [];
  const params: SqlValue[] = [];
  for (const term of terms) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*(==|<|>=)\s*\$(\d+)\s*$/.exec(term);
    if (!match) throw new Error(`Unsupported predicate: ${predicate}`);
    const [, column, comparison, argIndex] = match;
    if (!columns.includes(column)) throw new Error(`Unknown property in predicate: ${column}`);
    const index = Number(argIndex);
    if (index >= args.length) throw new Error(`Predicate argument $${index} is missing`);
    clauses.push(`${sqlName(column)} ${SQL_COMPARISONS[comparison]} ?`);
    params.push(toSqlValue(args[index]));
  }
  return { where: clauses.join(' AND '), params };
}

function toSqlValue(value: QueryArgument): SqlValue {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}
