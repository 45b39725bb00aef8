import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import '@/platform/icons';
import { appResources } from '@/assets';
import { AppText } from '@/components/AppText';
import { ActionButton } from '@/components/Buttons';
import { SectionTitle } from '@/components/SectionTitle';
import { CustomFormInput } from '@/components/form/CustomFormInput';
import type { ScrollTargetRef } from '@/components/form/fieldBox';
import { colors, iconSize, radius, sizes, space } from '@/theme';

/** Leaves the service's screens for the home tab, closing every screen above the tab bar. */
export function goHome(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>) {
  navigation.dispatch(StackActions.popTo('HomeTab', { screen: 'home' }));
}

/** The two-step progress bar of the booking screens. */
export function StepBar({ step }: { step: 1 | 2 }) {
  return (
    <View
      style={styles.steps}
      role="progressbar"
      aria-label={`Step ${step} of 2`}
      aria-valuemin={1}
      aria-valuemax={2}
      aria-valuenow={step}
    >
      <View style={[styles.step, styles.stepDone]} />
      <View style={[styles.step, step === 2 ? styles.stepDone : styles.stepAhead]} />
    </View>
  );
}

/** An outlined chip with a close icon at its right; the icon is a button only with `onRemove`. */
export function Chip({ title, onRemove }: { title: string; onRemove?: () => void }) {
  const icon = <Ionicons name="close" size={iconSize.s} color={colors.primary} />;
  return (
    <View style={styles.chip}>
      <AppText tone="primary">{title}</AppText>
      {onRemove ? (
        <Pressable
          role="button"
          aria-label={`Remove ${title}`}
          hitSlop={space.m}
          onPress={onRemove}
        >
          {icon}
        </Pressable>
      ) : (
        <View aria-hidden>{icon}</View>
      )}
    </View>
  );
}

export const chipBoxStyle = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space.m,
    padding: space.l,
    borderWidth: space.hairline,
    borderColor: colors.fieldBorder,
    borderRadius: radius.l,
  },
}).box;

/** The logo, one line and "Home", centred: the end of a booking and of a listing. */
export function AssistResult({ text, onHome }: { text: string; onHome: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.result}>
      <Image
        source={appResources.icons.logo_zembra}
        style={{ width, height: sizes.assistLogoHeight }}
        resizeMode="contain"
        accessibilityLabel="Zembra"
      />
      <AppText
        preset="title"
        weight="SEMIBOLD"
        tone="textTitle"
        role="heading"
        style={[styles.resultText, { width: width / 2 }]}
      >
        {text}
      </AppText>
      <ActionButton title="Home" onPress={onHome} containerStyle={styles.resultButton} />
    </View>
  );
}

/** The tall free-text field of these forms, `share` of the window high at least. */
export function TallTextField<T extends FieldValues, N extends FieldPath<T>>(props: {
  control: Control<T>;
  name: N;
  placeholder: string;
  share: number;
  scrollViewRef: ScrollTargetRef;
}) {
  const { height } = useWindowDimensions();
  return (
    <CustomFormInput
      control={props.control}
      name={props.name}
      placeholder={props.placeholder}
      multiline
      editable
      scrollViewRef={props.scrollViewRef}
      inputContainerStyle={{ minHeight: height * props.share }}
      inputStyles={styles.tallText}
    />
  );
}

/** "Describe your item" over a tall text field for the form value `description`. */
export function DescribeItemSection<T extends { description: string }>(props: {
  control: Control<T>;
  share: number;
  scrollViewRef: ScrollTargetRef;
}) {
  return (
    <SectionTitle headerTitle="Describe your item" containerStyles={assistStyles.section}>
      <TallTextField
        control={props.control as unknown as Control<{ description: string }>}
        name="description"
        placeholder="Describe here ..."
        share={props.share}
        scrollViewRef={props.scrollViewRef}
      />
    </SectionTitle>
  );
}

export const assistStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: space.xl, gap: space.xl },
  section: { gap: space.l },
  footer: { padding: space.xl },
});

const styles = StyleSheet.create({
  steps: { flexDirection: 'row', gap: space.s, paddingHorizontal: space.xl, paddingTop: space.m },
  step: { flex: 1, height: space.xs, borderRadius: radius.xs },
  stepDone: { backgroundColor: colors.primary },
  stepAhead: { backgroundColor: colors.assistPale },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    paddingVertical: space.xs,
    paddingHorizontal: space.ml,
    borderWidth: space.hairline,
    borderColor: colors.primary,
    borderRadius: radius.xl,
  },
  result: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xxxl,
    backgroundColor: colors.background,
  },
  resultText: { textAlign: 'center' },
  tallText: { textAlignVertical: 'top' },
  resultButton: { alignSelf: 'stretch', marginHorizontal: space.xl },
});
