import Ionicons from '@expo/vector-icons/Ionicons';
import { default as CheckBox } from '@rneui/themed/dist/CheckBox';
import { StyleSheet, View } from 'react-native';

import { ControlledTooltip } from '@/components/form/ControlledTooltip';
import { AppText } from '@/components/AppText';
import { colors, fontStyle, iconSize, radius, sizes, space } from '@/theme';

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
      checkedIcon={<Ionicons name="checkbox" size={iconSize.xl} color={colors.primary} />}
      uncheckedIcon={<Ionicons name="square-outline" size={iconSize.xl} color={colors.textFaded} />}
      containerStyle={styles.box}
      textStyle={[styles.boxText, { color: checked ? colors.textTitle : colors.textFaded }]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
    />
  );
}

export function DisplayNameTip() {
  return (
    <ControlledTooltip
      width={sizes.tooltipWidth}
      height={sizes.tooltipHeight}
      backgroundColor={colors.primary}
      popover={
        <AppText preset="small" style={styles.tip}>
          Unique username which will be shown as your profile name to other users.
        </AppText>
      }
    >
      <Ionicons
        name="information-circle-outline"
        size={sizes.infoIcon}
        color={colors.primary}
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
        <Ionicons name="information-circle-outline" size={iconSize.s} color={colors.textTitle} />
        <AppText preset="body" weight="SEMIBOLD" style={styles.rulesHead}>
          Your password must
        </AppText>
      </View>
      {passwordRuleRows.map(({ key, text }) => {
        const met = rules[key];
        const colour = met ? colors.ruleMet : colors.danger;
        return (
          <View key={key} style={styles.ruleRow} accessibilityState={{ checked: met }}>
            <Ionicons name={met ? 'checkmark' : 'close'} size={iconSize.s} color={colour} />
            <AppText preset="body" style={[styles.ruleText, { color: colour }]}>
              {text}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.clear,
    borderWidth: 0,
    marginLeft: 0,
    marginRight: 0,
    padding: 0,
    paddingVertical: space.xs,
  },
  boxText: { ...fontStyle('body', 'REGULAR'), fontWeight: 'normal' },
  tip: { color: colors.white },
  rules: {
    backgroundColor: colors.panel,
    borderRadius: radius.ml,
    padding: space.l,
    gap: space.xs,
  },
  rulesHead: { color: colors.textTitle },
  ruleRow: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  ruleText: {},
});
