/**
 * The roles of a table drawn in views: the table (named), its rows, and their header and
 * body cells. Phones read the views as they stand: nothing to add there.
 */
export const tableRoles = {
  table: (_label: string): object => ({}),
  row: {} as object,
  columnHeader: {} as object,
  cell: {} as object,
  /** A row that phones read as one element named by all its cells. */
  summaryRow: (label: string): object => ({ accessible: true, accessibilityLabel: label }),
  /** A cell whose figure is a picture (a medal), named by the figure. */
  namedCell: (_label: string): object => ({}),
} as const;
