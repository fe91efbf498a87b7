// The toolkit's alert does nothing in the browser; the browser's own dialog shows the text.
export function showAlert(message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
}
