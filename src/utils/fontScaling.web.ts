// Browsers scale the whole page with the user's zoom; texts have no scaling of their own to switch off.
export function disableFontScaling(): void {}
