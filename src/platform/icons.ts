import Ionicons from '@expo/vector-icons/Ionicons';
import { registerCustomIconType } from '@rneui/themed/dist/config';

// The kit looks its icon sets up in packages the app does not ship, so it draws only the sets
// registered here, each with a bundled font file that draws on phones and in the browser alike.
// Every set costs its glyph table in the start bundle and its font in the background: only sets
// the app draws are here. A screen that needs another one imports it from
// `@expo/vector-icons/<Set>`, never the package root, which would bring every set along.
export const iconSets = {
  ionicon: Ionicons,
} as const;

export type IconSetName = keyof typeof iconSets;

/** Font files of the registered icon sets, keyed by family. */
export const iconFonts: Record<string, number> = Object.assign(
  {},
  ...Object.values(iconSets).map((set) => set.font),
);

/** Makes the kit's `Icon type="…"` (and its own check boxes, inputs, search bars) use these sets. */
export function registerIconSets(): void {
  for (const [type, set] of Object.entries(iconSets)) registerCustomIconType(type, set);
}

registerIconSets();
