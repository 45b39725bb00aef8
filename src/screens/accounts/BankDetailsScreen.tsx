import Ionicons from '@expo/vector-icons/Ionicons';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/Buttons';
import { CustomFormInput } from '@/components/form/CustomFormInput';
import type { RootScreenProps } from '@/navigation/types';
import { colors, iconSize, space } from '@/theme';

type Props = RootScreenProps<'BankDetails'>;

type BankValues = {
  bank?: string;
  accountname?: string;
  accountnumber?: string;
  iban?: string;
  swift?: string;
};

const fields: { name: keyof BankValues; placeholder: string }[] = [
  { name: 'bank', placeholder: 'Select Bank' },
  { name: 'accountname', placeholder: 'Enter Account Holder Name' },
  { name: 'accountnumber', placeholder: 'Enter Account Number' },
  { name: 'iban', placeholder: 'Enter IBAN Number' },
  { name: 'swift', placeholder: 'Enter Swift code' },
];

/** A bank details form with sample content: what is typed is sent nowhere and never logged. */
export function BankDetailsScreen({ navigation }: Props) {
  const { control } = useForm<BankValues>();
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {fields.map((f) => (
          <CustomFormInput
            key={f.name}
            control={control}
            name={f.name}
            placeholder={f.placeholder}
            rightIcon={
              f.name === 'bank' ? (
                <Ionicons name="chevron-down" size={iconSize.xl} color={colors.textFaded} />
              ) : undefined
            }
          />
        ))}
      </ScrollView>
      <ActionButton
        title="Verify"
        onPress={() => navigation.navigate('VerificationMessage')}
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
