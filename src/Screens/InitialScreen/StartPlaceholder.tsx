/** On the phones the splash covers the start: nothing is drawn until the app is ready. */
export default function StartPlaceholder() {
  return null;
}
