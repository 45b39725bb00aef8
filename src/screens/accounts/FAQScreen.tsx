/*
 * Lays out a scrolling page with a search input above a list of expandable rows, and a button that
 * floats over the bottom edge. The rows come from a constant array, so the screen makes no request
 * and reads no store.
 */
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appResources } from '@/assets';
import { ActionButton } from '@/components/Buttons';
import { CustomFormInput } from '@/components/form/CustomFormInput';
import type { RootScreenProps } from '@/navigation/types';
import { AppText } from '@/components/AppText';
import { colors, sizes, space } from '@/theme';

import { FAQItems } from './FAQItems';

type Props = RootScreenProps<'FAQ'>;

const FILLER =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book. It has survived not only five centuries, but also the leap into electronic typesetting, remaining essentially unchanged.";

/**
 * The numbers serve only as React keys. Each row gets the same title and answer, so a further
 * number adds one more identical row.
 */
const questions = [1, 2, 3, 4];

/** Sample questions; the search filters nothing. "Send a message" opens the support centre. */
export function FAQScreen({ navigation }: Props) {
  // The form is here to give the input its `control`. It has no default values, so `search` starts
  // undefined.
  const { control } = useForm<{ search?: string }>();
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <CustomFormInput
          control={control}
          name="search"
          placeholder="Search here"
          inputContainerStyle={styles.search}
          rightIconSource={appResources.icons.mic}
          rightIconImageStyle={styles.mic}
        />
        {questions.map((n) => (
          <FAQItems key={n} title="Lorem Ipsum">
            <AppText preset="body" style={styles.answer}>
              {FILLER}
            </AppText>
          </FAQItems>
        ))}
      </ScrollView>
      <ActionButton
        title="Send a message"
        onPress={() => navigation.navigate('Support')}
        containerStyle={styles.send}
      />
    </View>
  );
}

/**
 * `send` is positioned absolutely and takes no room in the layout, so `content` sets its own
 * bottom padding, which overrides `padding` on that edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    padding: space.xl,
    gap: space.m,
    paddingBottom: sizes.tabBarRoom,
  },
  search: { backgroundColor: colors.white },
  mic: { tintColor: colors.primary },
  answer: { color: colors.textFaded },
  send: {
    position: 'absolute',
    left: space.xl,
    right: space.xl,
    bottom: space.xl,
  },
});
