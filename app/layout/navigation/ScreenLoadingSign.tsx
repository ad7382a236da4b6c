/** Phones hold no navigation (every screen's code is in the bundle): there is nothing to wait for. */
export default function ScreenLoadingSign() {
  return null;
}
