/** Asks the device to open a new mail to the address; answers whether the launch went out. */
export async function mailToSingle(address: string): Promise<boolean> {
  try {
    window.location.assign(`mailto:${address}`);
    return true;
  } catch {
    return false;
  }
}
