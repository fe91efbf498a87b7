// For tests: the texts the app alerted, in order.
export const alerts: string[] = [];

export function showAlert(message: string): void {
  alerts.push(message);
}

export function resetAlerts(): void {
  alerts.length = 0;
}
