/*
 * Draws a ticket form: a sample order, a subject, an upload box and a description. The two texts
 * live in react-hook-form and reach the inputs through the shared control, while the only state
 * kept here is whether the picture sheet is open. Pressing the upload box opens the sheet, and
 * both closing it and picking something shut it again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { ActionButton } from '@/components/Buttons';
import { CustomFormInput } from '@/components/form/CustomFormInput';
import { PictureSourceSheet } from '@/components/PictureSourceSheet';
import type { RootScreenProps } from '@/navigation/types';
import { colors, iconSize, radius, sizes, space } from '@/theme';

import { SampleOrderRow, supportStyles } from './supportParts';

type Props = RootScreenProps<'CreateTicket'>;

/**
 * The keys are the names under which the two inputs join the form, so a renamed key must be
 * changed there and in the default values too.
 */
type TicketValues = { subject: string; description: string };

/**
 * Width and height are the same value, which asks for a square crop. Defined outside the
 * component, it stays the same object on each draw.
 */
const UPLOAD_CROP = { width: sizes.uploadWidth, height: sizes.uploadWidth };

/** The ticket form of the sample order; nothing is sent, and a picked photo is not kept. */
export function CreateTicketScreen({ navigation }: Props) {
  // Empty strings give both fields a defined value from the first draw, so the inputs do not start
  // out undefined.
  const { control } = useForm<TicketValues>({ defaultValues: { subject: '', description: '' } });
  // The sheet does not close itself through this flag: both of its callbacks have to set it to
  // false, or it would stay open after a pick.
  const [picking, setPicking] = useState(false);
  // With "handled", the upload box reacts to the first tap even while the keyboard is open,
  // instead of that tap only closing the keyboard.
  return (
    <ScrollView
      style={supportStyles.screen}
      contentContainerStyle={supportStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <SampleOrderRow withSeller onPress={() => navigation.navigate('CreateTicket')} />
      <CustomFormInput control={control} name="subject" placeholder="Enter Subject" />
      <Pressable role="button" onPress={() => setPicking(true)} style={styles.upload}>
        <Ionicons
          name="cloud-upload-outline"
          size={iconSize.huge}
          color={colors.primary}
          aria-hidden
        />
        <AppText preset="body" tone="textTitle" style={styles.uploadText}>
          Upload your product{'\n'}
          <AppText preset="inherit" tone="textFaded">
            photo or video.
          </AppText>
        </AppText>
      </Pressable>
      <CustomFormInput
        control={control}
        name="description"
        placeholder="Description"
        multiline
        inputContainerStyle={styles.description}
      />
      <ActionButton title="Send Ticket" />
      <PictureSourceSheet
        show={picking}
        onClose={() => setPicking(false)}
        // What is picked is not kept: the form has no place for it yet.
        onPicked={() => setPicking(false)}
        crop={UPLOAD_CROP}
        galleryQuality={0.8}
      />
    </ScrollView>
  );
}

/**
 * The description has a minimum height, not a fixed one, so it looks like a multi-line field while
 * empty and can still grow.
 */
const styles = StyleSheet.create({
  upload: {
    height: sizes.uploadBox,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.m,
    borderRadius: radius.l,
    borderWidth: space.hairline,
    borderStyle: 'dashed',
    borderColor: colors.ticketOpen,
  },
  uploadText: { textAlign: 'center' },
  description: { minHeight: sizes.ticketDescription, alignItems: 'flex-start' },
});
