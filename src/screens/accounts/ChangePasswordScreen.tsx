import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/Buttons';
import { CustomFormInput } from '@/components/form/CustomFormInput';
import type { RootScreenProps } from '@/navigation/types';
import { colors, space } from '@/theme';

type Props = RootScreenProps<'ChangePassword'>;

type PasswordValues = { oldpassword?: string; newpassword?: string; confirmnewpassword?: string };

const fields: { name: keyof PasswordValues; placeholder: string }[] = [
  { name: 'oldpassword', placeholder: 'Old password' },
  { name: 'newpassword', placeholder: 'New password' },
  { name: 'confirmnewpassword', placeholder: 'Confirm New Password' },
];

/** A change-password form with sample content: the passwords go nowhere and are never logged. */
export function ChangePasswordScreen({ navigation }: Props) {
  const { control } = useForm<PasswordValues>();
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {fields.map((f) => (
          <CustomFormInput
            key={f.name}
            control={control}
            name={f.name}
            placeholder={f.placeholder}
            secureTextEntry
            textContentType="password"
            autoCapitalize="none"
          />
        ))}
      </ScrollView>
      <ActionButton
        title="Update"
        onPress={() => navigation.goBack()}
        containerStyle={styles.bottom}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: space.xl, gap: space.l },
  bottom: { margin: space.xl },
});
