import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appResources } from '@/assets';
import { humanizeString } from '@/components/humanizeString';
import { SectionTitle } from '@/components/SectionTitle';
import type { Product } from '@/store/catalog/types';
import { oldColors as colors, fontSizes, itemColors, spacing } from '@/theme';

import { categoryLine, isGiven, packageDimensions } from '../itemDetails';

const fonts = appResources.fonts.family;

/** The seller's own fields under "Details"; nothing when the listing has none. */
export function CustomDetails({ product }: { product: Product }) {
  const fields = product.custom_data ?? [];
  if (fields.length === 0) return null;
  return (
    <SectionTitle headerTitle="Details" containerStyles={styles.section}>
      <View style={styles.cells}>
        {fields.map((field) => (
          <Cell
            key={`${field.field_id}-${field.title}`}
            label={field.title}
            value={(field.values ?? []).join(',')}
          />
        ))}
      </View>
    </SectionTitle>
  );
}

/** The attribute cells under the details, in their fixed order. */
export function Attributes({ product }: { product: Product }) {
  const dimensions = packageDimensions(product);
  const swatches = product.colors ?? [];
  return (
    <View style={styles.cells}>
      <Cell label="Condition" value={humanizeString(product.condition) ?? ''} />
      {dimensions !== null ? <Cell label="Package Dimensions" value={dimensions} /> : null}
      {isGiven(product.weight) ? <Cell label="Weight" value={String(product.weight)} /> : null}
      {swatches.length > 0 ? (
        <Cell label="Color">
          <View style={styles.swatches}>
            {swatches.map((code, index) => (
              <View
                key={`${index}-${code}`}
                role="img"
                aria-label={code}
                style={[styles.swatch, { backgroundColor: code }]}
              />
            ))}
          </View>
        </Cell>
      ) : null}
      <Cell label="Age" value={humanizeString(product.age) ?? 'N/A'} />
      <Cell label="Category & Sub Category " value={categoryLine(product)} />
    </View>
  );
}

function Cell({ label, value, children }: { label: string; value?: string; children?: ReactNode }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label}</Text>
      {children ?? <Text style={styles.cellValue}>{value}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.l },
  cells: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.m, marginTop: spacing.s },
  cell: { minWidth: 70, marginRight: spacing.s },
  cellLabel: { fontFamily: fonts.REGULAR, fontSize: fontSizes.small, color: colors.textFaded },
  cellValue: { fontFamily: fonts.SEMIBOLD, fontSize: fontSizes.body, color: colors.text },
  swatches: { flexDirection: 'row', gap: spacing.xs, marginTop: 2 },
  swatch: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: itemColors.hairline,
  },
});
