/*
 * Turns a listing's optional fields into small label and value cells for the item page. One part
 * shows the fields the seller defined, the other the standard attributes, and both build on the
 * same private cell and wrapping row. Nearly every missing value is handled here, so callers can
 * pass the product as it was loaded.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { humanizeString } from '@/components/humanizeString';
import { SectionTitle } from '@/components/SectionTitle';
import type { Product } from '@/store/catalog/types';
import { AppText } from '@/components/AppText';
import { colors, sizes, space } from '@/theme';

import { categoryLine, isGiven, packageDimensions } from '../itemDetails';

/** The seller's own fields under "Details"; nothing when the listing has none. */
export function CustomDetails({ product }: { product: Product }) {
  const fields = product.custom_data ?? [];
  // Returning before the section is built drops the heading as well, so no empty "Details"
  // remains.
  if (fields.length === 0) return null;
  // A field's values share one cell: ['S', 'M'] reads "S,M", and a field without values gets an
  // empty text.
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

/** The attribute cells under the details, in their fixed order; `reduced` leaves out Age and
 * the category. */
export function Attributes({ product, reduced = false }: { product: Product; reduced?: boolean }) {
  const dimensions = packageDimensions(product);
  // A missing list counts as no colours and hides the cell. The index is part of each swatch's
  // key, so a colour listed twice, ['red', 'red'], still gets distinct keys, "0-red" and "1-red".
  const swatches = product.colors ?? [];
  // Condition is drawn even when there is nothing to show in it, and Age then reads "N/A";
  // dimensions, weight and colours drop their cell instead.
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
      {!reduced ? (
        <>
          <Cell label="Age" value={humanizeString(product.age) ?? 'N/A'} />
          <Cell label="Category & Sub Category " value={categoryLine(product)} />
        </>
      ) : null}
    </View>
  );
}

/**
 * `children` take the place of the value text, as the colour swatches do; `value` is used only
 * when they are null or undefined.
 */
function Cell({ label, value, children }: { label: string; value?: string; children?: ReactNode }) {
  return (
    <View style={styles.cell}>
      <AppText preset="small" style={styles.cellLabel}>
        {label}
      </AppText>
      {children ?? (
        <AppText preset="body" weight="SEMIBOLD" style={styles.cellValue}>
          {value}
        </AppText>
      )}
    </View>
  );
}

/**
 * A corner radius of half the side makes each swatch a circle, and the hairline border keeps a
 * colour close to the background visible.
 */
const styles = StyleSheet.create({
  section: { marginTop: space.xl },
  cells: { flexDirection: 'row', flexWrap: 'wrap', gap: space.l, marginTop: space.m },
  cell: { minWidth: sizes.attributeCell, marginRight: space.m },
  cellLabel: { color: colors.textFaded },
  cellValue: { color: colors.textTitle },
  swatches: { flexDirection: 'row', gap: space.xs, marginTop: space.xxs },
  swatch: {
    width: sizes.swatch,
    height: sizes.swatch,
    borderRadius: sizes.swatch / 2,
    borderWidth: space.hairline,
    borderColor: colors.hairline,
  },
});
