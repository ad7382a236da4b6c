import ThemedSheet, { type ThemedSheetProps } from './ThemedSheet';

/**
 * A further sheet owned by sheet content: drawn inside the content, it opens above the
 * sheet that holds it, which stays open underneath exactly as it was left. Up to three
 * sheets stack this way over one screen. Same inputs as `ThemedSheet`.
 */
export default function NestedSheet(props: ThemedSheetProps) {
  return <ThemedSheet {...props} />;
}
