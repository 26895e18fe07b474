/*
 * Lays out one page of the browse drawer: an optional header with a back button, then a list whose
 * rows getRenderItem builds from the items.
 */
import { FlatList, StyleSheet, View } from "react-native";

import { IconButton } from "@/ui/buttons";

import type { BrowseItem } from "./browseTypes";
import { DRAWER_MENU_ITEM_HEIGHT } from "./DrawerMenuItem";
import { getRenderItem } from "./getRenderItem";
import { SlideHeader } from "./SlideHeader";

export type BrowseSlideProps = {
  items: BrowseItem[];
  /**
   * Without it the whole header is left out and the page starts with its rows.
   */
  goToPrevious?: () => void;
  /** The page's id; its back button's is this followed by "-back-button". */
  testID?: string;
};

const keyOf = (item: BrowseItem) => item.uId;
const renderItem = ({ item }: { item: BrowseItem }) => getRenderItem(item);
/**
 * Spares the list from measuring rows: row 3 starts at 3 × 48 = 144. This holds only while rows
 * are exactly DRAWER_MENU_ITEM_HEIGHT tall, with no list header or separators between them.
 */
const getItemLayout = (_data: ArrayLike<BrowseItem> | null | undefined, index: number) => ({
  length: DRAWER_MENU_ITEM_HEIGHT,
  offset: DRAWER_MENU_ITEM_HEIGHT * index,
  index,
});

/** A browse page: its back button, then one row per item. */
export function BrowseSlide({ items, goToPrevious, testID }: BrowseSlideProps) {
  // Stays undefined without a testID, so no id reading "undefined-back-button" arises.
  const backButtonId = testID ? `${testID}-back-button` : undefined;
  return (
    <View style={styles.slide} testID={testID} accessibilityLabel={testID}>
      {goToPrevious ? (
        <SlideHeader>
          <IconButton
            icon="chevron-left"
            color="darkGrey"
            size={32}
            onPress={goToPrevious}
            testID={backButtonId}
            accessibilityLabel={backButtonId}
          />
        </SlideHeader>
      ) : null}
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        windowSize={10}
      />
    </View>
  );
}

const styles = StyleSheet.create({ slide: { flex: 1 } });
