import { StackActions } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { appResources } from '@/assets';
import { AppText } from '@/components/AppText';
import { ActionButton } from '@/components/Buttons';
import type { RootScreenProps } from '@/navigation/types';
import { colors, sizes, space } from '@/theme';

type Props = RootScreenProps<'SellListedSuccess'>;

export const listedTexts = {
  submitted: 'Your Item has been submitted and will be listed once verified.',
  viewAt: 'Listed Items can be viewed at ',
  myListings: 'My Listings',
  home: 'Home',
} as const;

/** Says the listing waits for review, and leads to the seller's listings or home. */
export function SellListedSuccessScreen({ navigation }: Props) {
  // Back to the route's entry when the stack holds one. Otherwise the listings open above this
  // screen, while home becomes the stack's root again: the sell form replaced it on the way here,
  // and home pushed above would lead "back" to this screen.
  const goTo = (name: 'MyItems' | 'HomeTab') => {
    if (navigation.getState().routes.some((r) => r.name === name)) {
      navigation.dispatch(StackActions.popTo(name));
    } else if (name === 'HomeTab') {
      navigation.reset({ index: 0, routes: [{ name }] });
    } else {
      navigation.navigate(name);
    }
  };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Image
        source={appResources.images.listing_success_bg}
        style={styles.picture}
        resizeMode="contain"
        accessible={false}
      />
      <AppText preset="lead" weight="SEMIBOLD" tone="textTitle" style={styles.centred}>
        {listedTexts.submitted}
      </AppText>
      <AppText tone="textTitle" style={styles.centred}>
        {listedTexts.viewAt}
        {'\n'}
        <AppText
          preset="inherit"
          weight="SEMIBOLD"
          tone="primary"
          role="link"
          onPress={() => goTo('MyItems')}
        >
          {listedTexts.myListings}
        </AppText>
      </AppText>
      <View style={styles.button}>
        <ActionButton title={listedTexts.home} onPress={() => goTo('HomeTab')} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, justifyContent: 'center', padding: space.xl, gap: space.xl },
  picture: { width: '100%', height: sizes.listedPicture },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
