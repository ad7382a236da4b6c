/** Phones read a table's rows as wholes: no header row to add for them. */
export default function HiddenHeaderRow(_props: { headers: readonly string[] }) {
  return null;
}
