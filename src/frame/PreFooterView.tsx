/** An empty block some screens place above the footer; it ignores what it is given. */
export function PreFooterView(_props: { data?: unknown }) {
  return null;
}
