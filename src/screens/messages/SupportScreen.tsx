import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { appResources } from '@/assets';
import { AppText } from '@/components/AppText';
import type { RootScreenProps } from '@/navigation/types';
import { colors, radius, space } from '@/theme';

import { supportStyles } from './supportParts';

type Props = RootScreenProps<'Support'>;

const TILE_SHARE = 0.35;

/** The support centre: raise a ticket or chat with support. */
export function SupportScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const side = width * TILE_SHARE;
  return (
    <View style={[supportStyles.screen, styles.centre]}>
      <View style={styles.row}>
        <Tile
          side={side}
          icon={appResources.icons.ticket}
          caption="Raise a ticket"
          onPress={() => navigation.navigate('Ticket')}
        />
        <Tile
          side={side}
          icon={appResources.icons.support}
          caption="Chat with us"
          onPress={() => navigation.navigate('SupportChat')}
        />
      </View>
    </View>
  );
}

function Tile(props: {
  side: number;
  icon: ImageSourcePropType;
  caption: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" aria-label={props.caption} onPress={props.onPress} style={styles.tile}>
      <View style={[styles.square, { width: props.side, height: props.side }]}>
        <Image
          source={props.icon}
          style={{ width: props.side / 2, height: props.side / 2 }}
          resizeMode="contain"
          accessible={false}
        />
      </View>
      <AppText preset="title" weight="SEMIBOLD" tone="textTitle">
        {props.caption}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', gap: space.xxl },
  tile: { alignItems: 'center', gap: space.m },
  square: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.m,
    backgroundColor: colors.primary,
  },
});
