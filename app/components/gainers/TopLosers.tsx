import { COLORS } from '../../theme/theme';
import GainerLoserList, { type ShownRow } from './GainerLoserList';
import { loserRows } from './gainerRows';

const rows: readonly ShownRow[] = loserRows.map((row) => ({ ...row, change: row.lose }));

/** The "Top Losers" tab: the changes and curves in the danger colour. */
export default function TopLosers() {
  return <GainerLoserList rows={rows} accent={COLORS.danger} />;
}
