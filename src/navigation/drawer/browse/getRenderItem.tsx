import type { BrowseItem } from "./browseTypes";
import { VIEW_ALL_UID } from "./browseTypes";
import { DrawerMenuItem } from "./DrawerMenuItem";

export function getRenderItem(item: BrowseItem) {
  return (
    <DrawerMenuItem
      key={item.uId}
      first={item.uId === VIEW_ALL_UID}
      disabled={item.disabled}
      onPress={item.onPress}
      // The agency results open at once, without a page of their own to lead to.
      noCarrot={item.name === "Agencies"}
      count={item.jobCount}
      testID={`browse-row-${item.uId}`}
      accessibilityLabel={`browse-row-${item.uId}`}
    >
      {item.name}
    </DrawerMenuItem>
  );
}
