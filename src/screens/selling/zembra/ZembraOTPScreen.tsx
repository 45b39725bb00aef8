import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ActionButton } from '@/components/Buttons';
import { CodeInput } from '@/components/form/CodeInput';
import type { RootScreenProps } from '@/navigation/types';
import { space } from '@/theme';

import { assistStyles } from './zembraParts';

type Props = RootScreenProps<'ZembraOTP'>;

/**
 * The code sent to the client. It is checked nowhere, so it stays in this screen alone: no
 * request, no store, no route parameter, no log.
 */
export function ZembraOTPScreen({ navigation }: Props) {
  const [code, setCode] = useState('');
  const submit = () => navigation.navigate('ZembraSellItem');
  return (
    <View style={[assistStyles.screen, styles.column]}>
      <AppText
        preset="amount"
        weight="SEMIBOLD"
        tone="textTitle"
        role="heading"
        style={styles.title}
      >
        {'OTP has send to the\nUser'}
      </AppText>
      <CodeInput value={code} onChangeText={setCode} onSubmitEditing={submit} />
      <ActionButton title="Submit" onPress={submit} containerStyle={styles.wide} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'center', gap: space.huge, padding: space.xl },
  title: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
});
