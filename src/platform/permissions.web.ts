// The browser has no runtime permissions to ask for at start; every answer counts as unavailable.
export async function requestStartupPermissions(): Promise<void> {}
