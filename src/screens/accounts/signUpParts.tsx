import Ionicons from '@expo/vector-icons/Ionicons';
import { default as CheckBox } from '@rneui/themed/dist/CheckBox';
import { StyleSheet, Text, View } from 'react-native';

import { appResources } from '@/assets';
import { ControlledTooltip } from '@/components/form/ControlledTooltip';
import { appColors, formColors, formSizes, formSpace as space, textSize } from '@/theme';

import { passwordRuleRows, type PasswordRules } from './passwordRules';

/** A check box whose label is drawn darker while it is ticked. */
export function Box({
  title,
  checked,
  onPress,
}: {
  title: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <CheckBox
      title={title}
      checked={checked}
      onPress={onPress}
      // Icons of our own: the kit's named icons go through its deprecated icon loader.
      checkedIcon={
        <Ionicons name="checkbox" size={formSizes.checkIcon} color={appColors.primary} />
      }
      uncheckedIcon={
        <Ionicons name="square-outline" size={formSizes.checkIcon} color={appColors.textFaded} />
      }
      containerStyle={styles.box}
      textStyle={[styles.boxText, { color: checked ? appColors.textTitle : appColors.textFaded }]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
    />
  );
}

export function DisplayNameTip() {
  return (
    <ControlledTooltip
      width={formSizes.tooltipWidth}
      height={formSizes.tooltipHeight}
      backgroundColor={appColors.primary}
      popover={
        <Text style={styles.tip}>
          Unique username which will be shown as your profile name to other users.
        </Text>
      }
    >
      <Ionicons
        name="information-circle-outline"
        size={formSizes.infoIcon}
        color={appColors.primary}
        accessibilityLabel="About the display name"
      />
    </ControlledTooltip>
  );
}

/** The password rules, each row green with a check once met and red with a cross until then. */
export function RulesBox({ rules }: { rules: PasswordRules }) {
  return (
    <View style={styles.rules} accessibilityLabel="Password rules">
      <View style={styles.ruleRow}>
        <Ionicons
          name="information-circle-outline"
          size={formSizes.ruleIcon}
          color={appColors.textTitle}
        />
        <Text style={styles.rulesHead}>Your password must</Text>
      </View>
      {passwordRuleRows.map(({ key, text }) => {
        const met = rules[key];
        const colour = met ? formColors.ruleMet : formColors.ruleUnmet;
        return (
          <View key={key} style={styles.ruleRow} accessibilityState={{ checked: met }}>
            <Ionicons name={met ? 'checkmark' : 'close'} size={formSizes.ruleIcon} color={colour} />
            <Text style={[styles.ruleText, { color: colour }]}>{text}</Text>
          </View>
        );
      })}
    </View>
  );
}

const fonts = appResources.fonts.family;

const styles = StyleSheet.create({
  box: {
    backgroundColor: formColors.clear,
    borderWidth: 0,
    marginLeft: 0,
    marginRight: 0,
    padding: 0,
    paddingVertical: space.xxs,
  },
  boxText: { fontFamily: fonts.REGULAR, fontSize: textSize.body, fontWeight: 'normal' },
  tip: { fontFamily: fonts.REGULAR, fontSize: textSize.small, color: formColors.white },
  rules: {
    backgroundColor: formColors.panel,
    borderRadius: formSizes.panelRadius,
    padding: space.sm,
    gap: space.xxs,
  },
  rulesHead: { fontFamily: fonts.SEMIBOLD, fontSize: textSize.body, color: appColors.textTitle },
  ruleRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  ruleText: { fontFamily: fonts.REGULAR, fontSize: textSize.body },
});
