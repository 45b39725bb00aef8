/** The app's identity: the platform starts the root component under `name`. */
export const appRecord = {
  name: 'quellix',
  displayName: 'Quellix',
} as const;
