// A web build is updated by publishing it again; the browser loads the new one.
export async function checkForUpdate(): Promise<boolean> {
  return false;
}

export async function fetchUpdate(): Promise<void> {}

export async function reloadWithUpdate(): Promise<void> {
  window.location.reload();
}
