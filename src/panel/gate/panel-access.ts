/**
 * Whether the gate was passed for the panel now open. A deep link or a reload of a panel
 * screen starts without it and is sent to the gate; the gate takes it back whenever it shows.
 */
let granted = false;

export function grantPanelAccess(): void {
  granted = true;
}

export function revokePanelAccess(): void {
  granted = false;
}

export function hasPanelAccess(): boolean {
  return granted;
}
