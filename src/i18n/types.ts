import type { coreStringsFi } from './core.fi';

// The shape of a table written out by hand: the same keys as the Finnish table, texts where it has texts and
// sub-tables with the same inner keys where it has sub-tables. Assigning a literal to it reports both a
// missing and an extra key.
export type TableShape<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : { readonly [J in keyof T[K]]: string };
};

export type CoreStringShape = TableShape<typeof coreStringsFi>;

// A sub-table is also read by data values (server codes, field names, condition keys); a value that the
// sub-table lacks reads as no text.
export type SubTable<T> = { readonly [K in keyof T]: string } & {
  readonly [key: string]: string | undefined;
};

export type TextTable<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : SubTable<T[K]>;
};
