/**
 * The roles of a table drawn in views, so that a reader moves through it by row and column
 * and hears each figure with its column's header.
 */
export const tableRoles = {
  table: (label: string): object => ({ role: 'table', 'aria-label': label }),
  row: { role: 'row' } as object,
  columnHeader: { role: 'columnheader' } as object,
  cell: { role: 'cell' } as object,
  /** A row whose cells the reader reads one by one (phones read it as one element named by them all). */
  summaryRow: (_label: string): object => ({ role: 'row' }),
  /** A cell whose figure is a picture (a medal), named by the figure. */
  namedCell: (label: string): object => ({ role: 'cell', 'aria-label': label }),
} as const;
