/**
 * A random version-4 id ("xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx") for a message not yet
 * confirmed by the server; it only has to be unique among one room's messages.
 */
export function uuidv4(random: () => number = Math.random): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const digit = Math.floor(random() * 16) % 16;
    return (c === 'x' ? digit : (digit % 4) + 8).toString(16);
  });
}
