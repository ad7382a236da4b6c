import { COLORS } from '../../theme/theme';
import GainerLoserList, { type ShownRow } from './GainerLoserList';
import { gainerRows } from './gainerRows';

const rows: readonly ShownRow[] = gainerRows.map((row) => ({ ...row, change: row.gain }));

/** The "Top Gainers" tab: the changes and curves in the success colour. */
export default function TopGainers() {
  return <GainerLoserList rows={rows} accent={COLORS.success} />;
}
