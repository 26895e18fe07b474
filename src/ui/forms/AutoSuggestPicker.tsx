/*
 * Shows a field that opens a search page, where a tapped entry stays tentative until "Confirm"
 * passes it to onChange. Typing goes through search, which stores a local filter result or a
 * server answer under the typed text; the rows are then read back by the current query, with the
 * present value on top. The stored answers live in a ref for the asynchronous callbacks and in
 * state for drawing, and the two must change together.
 */
import { useMemo, useRef, useState } from "react";
import {
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  type TouchableOpacityProps,
} from "react-native";
import { Searchbar } from "react-native-paper";

import { OutlinedButton } from "../buttons/OutlinedButton";
import { PrimaryButton } from "../buttons/PrimaryButton";
import {
  EntryInner,
  EntryTouch,
  InputPlaceholderText,
  InputView,
  LabelText,
  ModalOverlay,
  ModalPickerContainer,
  SelectedText,
} from "./AutoSuggestPicker.styles";
import { labelWithMark } from "./fieldInput";
import { isEmptyChoice } from "./options";
import { useFloatingLabel } from "./useFloatingLabel";

/**
 * Entries are open records: the key is read through valueKey, and the local filter reads the text
 * field.
 */
export type SuggestEntry = Record<string, unknown>;

/** A search answer; nothing at all when the request was cancelled for a newer one. */
export type SuggestQuery<Entry> = (text: string) => Promise<{ data?: Entry[] } | null | undefined | void>;

export type AutoSuggestPickerProps<Entry extends SuggestEntry> = Omit<TouchableOpacityProps, "onPress"> & {
  /** A fixed list, filtered here as the user types; the picker then never queries. */
  staticOptions?: Entry[];
  apiQuery?: SuggestQuery<Entry>;
  /** Turns the typed text into what the query is sent; answers are still stored under the typed text. */
  onQueryChange?: (text: string) => string;
  /**
   * Runs on the stored answer at display time, before the present value is put on top, so it can't
   * remove that value.
   */
  getRenderedOptions?: (entries: Entry[]) => Entry[];
  getRenderItemLabel: (entry: Entry) => string;
  /** Appended to every server answer. */
  otherOption?: Entry;
  valueKey?: string;
  value?: Entry | null;
  selectedText?: string;
  /**
   * Called on "Confirm" only, also when the choice hasn't changed or is still empty.
   */
  onChange?: (entry: Entry | null | undefined) => void;
  label?: string;
  required?: boolean;
  error?: boolean;
  searchbarPlaceholder?: string;
  ref?: unknown;
};

const MIN_QUERY_LENGTH = 3;

const LABEL_GEOMETRY = { restingTop: 18, restingSize: 17, raisedTop: 8, raisedSize: 11 };

/**
 * Looks at own properties only, because typed text such as "constructor" would otherwise be found
 * on every plain object.
 */
const has = (cache: object, text: string) => Object.prototype.hasOwnProperty.call(cache, text);

const keyOf = (entry: SuggestEntry | null | undefined, valueKey: string) => entry?.[valueKey];

/**
 * Ignores case and treats missing text as empty. An empty query is contained in any text, so
 * clearing the search box lists the whole fixed list.
 */
const matches = (text: unknown, query: string) =>
  String(text ?? "")
    .toLocaleLowerCase()
    .includes(query.toLocaleLowerCase());

/**
 * A single choice found by searching: a fixed list filtered locally, or a server query from the
 * third character on. Answers are kept per typed text until the next "Confirm", so going back to
 * a text already searched asks the server nothing.
 */
export function AutoSuggestPicker<Entry extends SuggestEntry>({
  staticOptions,
  apiQuery,
  onQueryChange,
  getRenderedOptions,
  getRenderItemLabel,
  otherOption,
  valueKey = "uId",
  value,
  selectedText = "",
  onChange,
  label = "",
  required,
  error = false,
  searchbarPlaceholder = "",
  disabled,
  style,
  ref: _ref,
  ...touchableProps
}: AutoSuggestPickerProps<Entry>) {
  const [query, setQuery] = useState("");
  const [cache, setCache] = useState<Record<string, Entry[]>>({});
  // A count and not a flag, because requests can overlap: with two running, the first to finish
  // must leave the spinner on.
  const [inFlight, setInFlight] = useState(0);
  const [isOpen, setOpen] = useState(false);
  // The entry tapped but not yet confirmed.
  const [tentative, setTentative] = useState<Entry | null | undefined>(value);
  // An answer's callback belongs to the render that sent the request, so it would see old state.
  // The ref lets it add to the newest answers instead of overwriting them.
  const cached = useRef<Record<string, Entry[]>>({});
  // Answers that arrive after a "Confirm" belong to a search the user has finished with.
  const generation = useRef(0);
  const labelPosition = useFloatingLabel(selectedText !== "", LABEL_GEOMETRY);

  const store = (text: string, entries: Entry[]) => {
    cached.current = { ...cached.current, [text]: entries };
    setCache(cached.current);
  };

  const search = (text: string) => {
    setQuery(text);
    if (staticOptions) {
      store(
        text,
        staticOptions.filter((entry) => matches(entry.text, text)),
      );
      return;
    }
    // Short texts, texts already answered and a missing query function send nothing. The rows then
    // come from whatever is stored for that text, or just the present value.
    if (text.length < MIN_QUERY_LENGTH || has(cached.current, text) || !apiQuery) return;
    // Remembered at sending time so that the answer can be compared with the generation current on
    // its arrival.
    const asked = generation.current;
    setInFlight((count) => count + 1);
    apiQuery(onQueryChange ? onQueryChange(text) : text)
      .then((response) => {
        // Drops answers from before the last "Confirm" and those without a list. Nothing is stored
        // for them, so the same text can be asked again.
        if (asked !== generation.current || !response || !Array.isArray(response.data)) return;
        // Stored under the text that was asked, so a late answer for "lon" doesn't disturb the
        // rows shown for "lond". The count goes down in finally, which also covers dropped and
        // failed requests.
        store(text, otherOption ? [...response.data, otherOption] : response.data);
      })
      .catch(() => undefined)
      .finally(() => setInFlight((count) => count - 1));
  };

  // A value whose key counts as an empty choice isn't worth a row of its own.
  const head = value && !isEmptyChoice(keyOf(value, valueKey)) ? value : undefined;
  const rows = useMemo(() => {
    const found = has(cache, query) ? cache[query] : undefined;
    if (!found) return head ? [head] : [];
    const shown = getRenderedOptions ? getRenderedOptions(found) : found;
    if (!head) return shown;
    const headKey = keyOf(head, valueKey);
    // The present value leads and its copy in the answer is removed: with B chosen, an answer of
    // A, B, C shows B, A, C.
    return [head, ...shown.filter((entry) => keyOf(entry, valueKey) !== headKey)];
  }, [query, cache, head, valueKey, getRenderedOptions]);

  const tentativeKey = keyOf(tentative, valueKey);
  // The empty test comes first because a plain comparison calls two undefined keys equal, which
  // would mark entries that lack the key.
  const isMarked = (entry: Entry) => !isEmptyChoice(tentativeKey) && keyOf(entry, valueKey) === tentativeKey;

  const open = () => {
    if (disabled) return;
    // The form may have been loaded or reset since the last opening: start from what it holds.
    setTentative(value);
    setOpen(true);
  };

  const confirm = () => {
    onChange?.(tentative);
    setOpen(false);
    // Makes requests still running count as outdated. The ref and the state are both emptied,
    // since the next store copies the ref and would bring old answers back.
    generation.current += 1;
    cached.current = {};
    setCache({});
    setQuery("");
  };

  // Leaves the query and the answers alone, so reopening after a cancel shows the same search. The
  // tentative choice is reset by open.
  const close = () => setOpen(false);

  // The sheet lets touches outside its children pass through with box-none, so a tap beside the
  // card reaches the Pressable behind it and closes the page.
  return (
    <>
      <InputView
        activeOpacity={0.7}
        $disabled={disabled}
        disabled={disabled}
        onPress={open}
        style={style}
        {...touchableProps}
      >
        {label ? (
          <InputPlaceholderText $error={error} style={labelPosition}>
            {labelWithMark(label, required, " * ")}
          </InputPlaceholderText>
        ) : null}
        <SelectedText numberOfLines={1} ellipsizeMode="tail">
          {selectedText}
        </SelectedText>
      </InputView>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
        <ModalOverlay>
          <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityRole="none" />
          <KeyboardAvoidingView
            behavior={Platform.OS === "ios" ? "padding" : undefined}
            pointerEvents="box-none"
            style={styles.sheet}
          >
            <ModalPickerContainer>
              <Searchbar
                autoFocus
                value={query}
                onChangeText={search}
                placeholder={searchbarPlaceholder}
                loading={inFlight > 0}
              />
              <FlatList
                data={rows}
                keyExtractor={(entry, index) => `${String(keyOf(entry, valueKey))}-${index}`}
                initialNumToRender={rows.length}
                keyboardShouldPersistTaps="always"
                renderItem={({ item: entry }) => (
                  <EntryTouch $isMarked={isMarked(entry)} onPress={() => setTentative(entry)}>
                    <EntryInner>
                      <LabelText>{getRenderItemLabel(entry)}</LabelText>
                    </EntryInner>
                  </EntryTouch>
                )}
              />
              <PrimaryButton mt={2} onPress={confirm}>
                Confirm
              </PrimaryButton>
              <OutlinedButton size="small" borderColor="brandPrimary" mt={2} onPress={close}>
                cancel
              </OutlinedButton>
            </ModalPickerContainer>
          </KeyboardAvoidingView>
        </ModalOverlay>
      </Modal>
    </>
  );
}

/**
 * Fills the overlay and pushes the card to the bottom edge.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: "flex-end" },
});
