/** One ticket of the list. */
export interface TicketItem {
  id: string;
  title: string;
  desc: string;
  /** Unread replies, shown in a badge when present and not 0. */
  notifications?: number;
}

const ticket = (id: string, notifications?: number): TicketItem => ({
  id,
  title: 'Ticket #101',
  desc: 'Hei, dont forget to clear Hei, dont forget to clear',
  ...(notifications === undefined ? null : { notifications }),
});

export const ticketList: readonly TicketItem[] = [
  ticket('1'),
  ticket('2', 12),
  ticket('3', 12),
  ticket('4'),
  ticket('5'),
  ticket('6'),
  ticket('7', 12),
  ticket('8'),
  ticket('9', 12),
  ticket('10'),
];

/** Whether a row shows its badge: a count that is there and not 0. */
export function showsBadge({ notifications }: Pick<TicketItem, 'notifications'>): boolean {
  return notifications !== undefined && notifications !== 0;
}
