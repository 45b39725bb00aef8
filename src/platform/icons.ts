import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { registerCustomIconType } from '@rneui/themed';

// The kit looks its icon sets up in packages the app does not ship; these sets come with a
// bundled font file, so glyphs draw on phones and in the browser alike.
export const iconSets = {
  material: MaterialIcons,
  'material-community': MaterialCommunityIcons,
  ionicon: Ionicons,
  'font-awesome': FontAwesome,
} as const;

export type IconSetName = keyof typeof iconSets;

/** Font files of the icon sets, keyed by family, for loading before the first screen. */
export const iconFonts: Record<string, number> = Object.assign(
  {},
  ...Object.values(iconSets).map((set) => set.font),
);

/** Makes the kit's `Icon type="…"` (and its own check boxes, inputs, search bars) use these sets. */
export function registerIconSets(): void {
  for (const [type, set] of Object.entries(iconSets)) registerCustomIconType(type, set);
}

registerIconSets();
