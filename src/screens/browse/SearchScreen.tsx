/*
 * Shows a search field and, below it, suggestions that lead to an item list or an item page. A
 * change of the text reaches the form subscription, which restarts a timer; when the timer runs
 * out the request is sent, and an answer that still fits the field lands in `result`, which
 * `ResultBox` draws. The box only reports row taps through callbacks, so navigation stays in the
 * screen. The timer, the last seen text and the field's current value together decide which search
 * is sent and which answer is shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';

import { appResources } from '@/assets';
import { CustomImage } from '@/components/CustomImage';
import { CustomFormInput } from '@/components/form/CustomFormInput';
import { useAppSelector } from '@/store';
import { searchRequest } from '@/store/catalog/actions';
import type { SearchResult } from '@/store/catalog/types';
import { useRequest } from '@/store/useRequest';
import { AppText } from '@/components/AppText';
import { colors, iconSize, radius, sizes, space } from '@/theme';

import { useTabNavigation } from './navigation';
import { popularTerm, suggestionFilters } from './searchLinks';
import { Spinner } from '@/components/Spinner';

/** The pause after the last key before the search goes out. */
export const SEARCH_PAUSE_MS = 500;
/**
 * This is the title given to the item list opened from a popular suggestion.
 */
const SEARCH_TITLE = 'Search';

type Form = { search: string };

/**
 * Turns null, undefined or any other value that is not an array into an empty list, so that
 * callers can read `length` and map without a check of their own.
 */
const listOf = <T,>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** The search tab: suggestions for the typed text, half a second after the last key. */
export function SearchScreen() {
  const navigation = useTabNavigation();
  const focused = useIsFocused();
  const categories = useAppSelector((s) => s.homeReducer.categories);
  const { control, setValue, getValues, subscribe } = useForm<Form>({
    defaultValues: { search: '' },
  });
  // Watching the field renders the screen again on a text change, which makes the clear button
  // come and go. The subscription below is separate and drives only the request.
  const text = useWatch({ control, name: 'search' });
  const search = useRequest(searchRequest);
  // Null means there is no box to show. An earlier answer stays here while the next request runs,
  // hidden behind the spinner.
  const [result, setResult] = useState<SearchResult | null>(null);
  // Held in a ref so that the text callback and the effect's cleanup reach the same pending timer,
  // and so that setting it causes no render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Taken out of `search` so that the effect depends on the two functions alone and not on the
  // object that also carries `loading`. A rerun of the effect clears the pending timer.
  const { run, reset } = search;
  useEffect(() => {
    const unsubscribe = subscribe({
      name: 'search',
      formState: { values: true },
      callback: ({ values }) => onText(values.search ?? ''),
    });
    // Starts from the text now in the field, so that a rerun of the effect does not take an
    // unchanged text for a new one.
    let last = getValues('search');
    function onText(term: string) {
      // Blurs and other form events report the same text again.
      if (term === last) return;
      last = term;
      // A changed text cancels the waiting search: "ph" followed 200 ms later by "pho" sends only
      // "pho", 500 ms after that change. The cancel stands before the empty check, so clearing the
      // field stops a waiting search as well.
      clearTimeout(timer.current);
      if (term === '') {
        // An answer still under way must not bring the box back.
        reset();
        setResult(null);
        return;
      }
      // The callback keeps the `term` it was scheduled with, which is what the answer is compared
      // against: if "pho" is answered once the field reads "phone", the two differ and `result` is
      // left alone.
      timer.current = setTimeout(() => {
        void run({ term }).then((outcome) => {
          // An answer for a text no longer in the field is dropped.
          if (outcome?.status === 'ok' && getValues('search') === term) setResult(outcome.data);
        });
      }, SEARCH_PAUSE_MS);
    }
    // Without the unsubscribe an old `onText` would go on hearing changes next to the new one, and
    // without the clear a search could start after the screen is gone.
    return () => {
      unsubscribe();
      clearTimeout(timer.current);
    };
  }, [subscribe, run, reset, getValues]);

  // A link for which `popularTerm` gives null opens the item list with no filters; otherwise the
  // term is the only filter.
  const openPopular = (link: string) => {
    const term = popularTerm(link);
    navigation.navigate(
      'Items',
      term === null ? { title: SEARCH_TITLE } : { title: SEARCH_TITLE, filters: { term } },
    );
  };
  // The category's name serves both as the list's title and as the key to its filters, which
  // `suggestionFilters` works out from the categories in the store.
  const openCategory = (name: string) =>
    navigation.navigate('Items', { title: name, filters: suggestionFilters(name, categories) });

  // A press outside the controls closes the keyboard; `accessible={false}` keeps the wrapper from
  // merging the whole screen into one accessibility element. The spinner takes precedence over
  // `result`, so an old answer is not shown while a new one loads.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen}>
        <CustomFormInput
          control={control}
          name="search"
          placeholder="Search here"
          autoFocus={focused}
          autoCapitalize="none"
          leftIcon={
            text ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Clear"
                hitSlop={8}
                onPress={() => setValue('search', '')}
              >
                <Ionicons name="close" size={iconSize.l} color={colors.textTitle} />
              </Pressable>
            ) : undefined
          }
          rightIconSource={appResources.icons.search}
          rightIconImageStyle={styles.searchIcon}
          inputContainerStyle={styles.field}
        />
        {search.loading ? (
          <Spinner testID="search-busy" color={colors.primary} style={styles.spinner} />
        ) : result ? (
          <ResultBox
            result={result}
            onPopular={openPopular}
            onCategory={openCategory}
            onProduct={(id, title) => navigation.navigate('ItemDetails', { id, title })}
          />
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Draws up to three sections, popular terms, categories and products, and leaves out a section
 * with no entries. The "not found" line depends on `result_found` alone, so it can stand above
 * sections that do have entries.
 */
function ResultBox({
  result,
  onPopular,
  onCategory,
  onProduct,
}: {
  result: SearchResult;
  onPopular: (link: string) => void;
  onCategory: (name: string) => void;
  onProduct: (id: number, title: string) => void;
}) {
  const { height } = useWindowDimensions();
  // The groups may be absent, hence the optional chaining. The headings further down are read
  // without it, because a list with entries proves that its group exists.
  const popular = listOf(result.popular_suggestions?.suggestions);
  const found = listOf(result.category_suggestions?.suggestions);
  const products = listOf(result.products_suggestions?.products);
  // The box takes between 20% and 70% of the window's height: 160 to 560 in a window 800 high.
  // `keyboardShouldPersistTaps` lets the first tap on a row count while the keyboard is open,
  // rather than only closing it. Popular and category rows add their index to the key, since the
  // same text may occur twice.
  return (
    <ScrollView
      testID="search-results"
      style={[styles.box, { minHeight: height * 0.2, maxHeight: height * 0.7 }]}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="on-drag"
    >
      {result.result_found === 'no' ? (
        <AppText
          preset="body"
          style={styles.notFound}
        >{`${result.result_notfound_text} "${result.term}"`}</AppText>
      ) : null}
      {popular.length > 0 ? (
        <Section heading={result.popular_suggestions.heading}>
          {popular.map((s, i) => (
            <Row key={`${s.suggestion}-${i}`} onPress={() => onPopular(s.link)}>
              <AppText preset="body" style={styles.rowText}>
                {s.suggestion}
              </AppText>
            </Row>
          ))}
        </Section>
      ) : null}
      {found.length > 0 ? (
        <Section heading={result.category_suggestions.heading}>
          {found.map((s, i) => (
            <Row key={`${s.category}-${i}`} onPress={() => onCategory(s.category)}>
              <AppText preset="body" style={styles.rowText}>
                {s.category}
              </AppText>
            </Row>
          ))}
        </Section>
      ) : null}
      {products.length > 0 ? (
        <Section heading={result.products_suggestions.heading}>
          {products.map((p) => (
            <Row key={p.product_id} onPress={() => onProduct(p.product_id, p.title)}>
              <CustomImage source={{ uri: p.main_photo }} style={styles.thumb} />
              <View style={styles.productText}>
                <AppText preset="body" numberOfLines={2} style={styles.rowText}>
                  {p.title}
                </AppText>
                <AppText preset="body" weight="BOLD" style={styles.price}>
                  {p.price}
                </AppText>
              </View>
            </Row>
          ))}
        </Section>
      ) : null}
    </ScrollView>
  );
}

/**
 * Puts the heading on a coloured band and the rows directly below it; the caller makes sure there
 * is at least one row.
 */
function Section({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <View>
      <View style={styles.band}>
        <AppText preset="small" style={styles.bandText}>
          {heading}
        </AppText>
      </View>
      {children}
    </View>
  );
}

/**
 * Lays its children out side by side, which the product rows use for the photo and the text
 * column.
 */
function Row({ onPress, children }: { onPress: () => void; children: React.ReactNode }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {children}
    </Pressable>
  );
}

/**
 * In `box`, `flexGrow: 0` keeps the scroll view from filling the screen, so its height follows the
 * content within the limits set inline. `productText` takes the width left by the photo, so that
 * long titles wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: space.l, backgroundColor: colors.background },
  field: { backgroundColor: colors.white },
  searchIcon: { tintColor: colors.primary },
  spinner: { marginTop: space.xl },
  box: {
    flexGrow: 0,
    marginTop: space.l,
    borderRadius: radius.m,
    borderWidth: space.hairline,
    borderColor: colors.resultBorder,
    backgroundColor: colors.white,
  },
  notFound: { padding: space.l, textAlign: 'center', color: colors.textTitle },
  band: { backgroundColor: colors.band, paddingHorizontal: space.l, paddingVertical: space.s },
  bandText: { color: colors.primary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.ml,
    gap: space.l,
  },
  rowText: { color: colors.textTitle },
  thumb: { width: sizes.searchThumb, height: sizes.searchThumb, borderRadius: radius.s },
  productText: { flex: 1 },
  price: { color: colors.primary },
});
