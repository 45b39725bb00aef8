import Ionicons from '@expo/vector-icons/Ionicons';
import {
  forwardRef,
  useImperativeHandle,
  useState,
  type ReactNode,
  type Ref,
  type ReactElement,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PLACEHOLDER_COLOR } from './fieldBox';

const BACKDROP = '#14131310';
const ROW_HEIGHT = 48;

export type DropdownHandle = { close(): void };

export type DropdownProps<O> = {
  options: O[];
  keyOf: (option: O) => string;
  labelOf: (option: O) => string;
  /** Draws one row; `selected` tells whether its option is chosen. */
  renderRow: (option: O, selected: boolean) => ReactNode;
  isSelected: (option: O) => boolean;
  rowStyle?: (selected: boolean) => StyleProp<ViewStyle>;
  onPick: (option: O) => void;
  /** Single choice closes the list after a pick; multiple choice stays open. */
  closeOnPick: boolean;
  placement: 'modal' | 'attached';
  /** The closed box, drawn by the field. */
  box: ReactNode;
  boxStyle?: StyleProp<ViewStyle>;
  /** Drawn with the box whether the list is open or not (chosen chips). */
  belowBox?: ReactNode;
  search?: boolean;
  searchPlaceholder?: string;
  searchTextStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  loading?: boolean;
  /** Stays above the rows while they scroll. */
  header?: ReactNode;
  maxListHeight?: number;
  onFocus?: () => void;
  onBlur?: () => void;
};

/**
 * The searchable drop-down behind the choice fields: a box that opens a list, in a modal
 * window or attached under the box, and reports focus, blur and each pick.
 */
function DropdownInner<O>(props: DropdownProps<O>, ref: Ref<DropdownHandle>) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');

  const close = () => {
    if (!open) return;
    setOpen(false);
    setQuery('');
    props.onBlur?.();
  };
  useImperativeHandle(ref, () => ({ close }));

  const toggle = () => {
    if (open) return close();
    if (props.disabled) return;
    setOpen(true);
    props.onFocus?.();
  };

  const pick = (option: O) => {
    props.onPick(option);
    if (props.closeOnPick) close();
  };

  const needle = query.trim().toLowerCase();
  const shown = needle
    ? props.options.filter((o) => props.labelOf(o).toLowerCase().includes(needle))
    : props.options;
  const chosenIndex = shown.findIndex(props.isSelected);

  const list = (
    <View style={[styles.window, props.placement === 'modal' && styles.modalWindow]}>
      {props.search ? (
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder={props.searchPlaceholder ?? 'Search...'}
          placeholderTextColor={PLACEHOLDER_COLOR}
          style={[styles.search, props.searchTextStyle]}
        />
      ) : null}
      {props.header}
      <FlatList
        data={shown}
        keyExtractor={props.keyOf}
        style={props.maxListHeight ? { maxHeight: props.maxListHeight } : undefined}
        keyboardShouldPersistTaps="handled"
        initialScrollIndex={chosenIndex > 0 ? chosenIndex : undefined}
        getItemLayout={(_d, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        ListHeaderComponent={
          props.loading ? (
            <ActivityIndicator
              accessible
              accessibilityRole="progressbar"
              style={styles.loadingRow}
            />
          ) : undefined
        }
        renderItem={({ item }) => {
          const selected = props.isSelected(item);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.row, props.rowStyle?.(selected)]}
              onPress={() => pick(item)}
            >
              {props.renderRow(item, selected)}
            </Pressable>
          );
        }}
      />
    </View>
  );

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !!props.disabled, expanded: open }}
        style={props.boxStyle}
        onPress={toggle}
      >
        {props.box}
      </Pressable>
      {props.belowBox}
      {open && props.placement === 'attached' ? list : null}
      {props.placement === 'modal' ? (
        <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
          <Pressable style={styles.backdrop} onPress={close}>
            {/* Presses inside the window must not reach the backdrop. */}
            <Pressable style={styles.modalFrame} onPress={() => undefined}>
              {list}
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

export const Dropdown = forwardRef(DropdownInner) as <O>(
  props: DropdownProps<O> & { ref?: Ref<DropdownHandle> },
) => ReactElement;

export function Chevron() {
  return <Ionicons name="chevron-down" size={18} color={PLACEHOLDER_COLOR} />;
}

const styles = StyleSheet.create({
  window: {
    backgroundColor: '#fff',
    borderRadius: 16,
    overflow: 'hidden',
    paddingVertical: 6,
    marginTop: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BACKDROP,
  },
  modalWindow: { marginHorizontal: 20 },
  backdrop: { flex: 1, backgroundColor: BACKDROP, justifyContent: 'center' },
  modalFrame: { width: '100%', maxHeight: '80%' },
  search: {
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: PLACEHOLDER_COLOR,
  },
  loadingRow: { height: ROW_HEIGHT },
  row: { minHeight: ROW_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
});
